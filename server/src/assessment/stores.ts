/*
 * Hands out one student repository and one review repository per open database, and loads the
 * student behind a request. Both getters build on first use and then return the same object for
 * the same `Db`.
 */
import { studentRepo, type StudentRecord, type StudentRepo } from '../accounts/student-repo';
import type { AppContext } from '../context';
import type { Db } from '../db/connection';
import { unauthorized } from '../http/errors';
import { reviewRepo, type ReviewRepo } from '../progress';

// Every answer touches these repositories; their statements are prepared once per database.
const students = new WeakMap<Db, StudentRepo>();
/**
 * Weak keys let a database that is no longer used be collected along with its repository.
 */
const reviews = new WeakMap<Db, ReviewRepo>();

export function studentsOf(db: Db): StudentRepo {
  let repo = students.get(db);
  if (!repo) {
    repo = studentRepo(db);
    students.set(db, repo);
  }
  return repo;
}

export function reviewsOf(db: Db): ReviewRepo {
  let repo = reviews.get(db);
  if (!repo) {
    repo = reviewRepo(db);
    reviews.set(db, repo);
  }
  return repo;
}

/**
 * Callers get a record or an exception, never undefined, so they need no check of their own.
 */
export function studentFor(ctx: AppContext, id: string): StudentRecord {
  const student = studentsOf(ctx.db).get(id);
  // The token outlived its account.
  if (!student) throw unauthorized('Your session is not valid. Please log in again.');
  return student;
}
