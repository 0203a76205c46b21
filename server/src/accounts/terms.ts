import type { TermsReply } from '@kelvora/wire';

// A new version must be added here as a whole new text; students who accepted an older version
// keep that record, and registration asks for the current one.
export const CURRENT_TERMS: TermsReply = {
  version: '1.0',
  title: 'Terms of Enrolment',
  effective_date: '2026-12-01',
  content_md: `# Kelvora AI — Terms of Enrolment

Version 1.0, in force from 1 December 2026.

These terms are the agreement between you (the student) and the team that runs Kelvora AI (“we”).
By creating an account you confirm that you have read them. Please read them carefully; they are
short on purpose.

## 1. What Kelvora AI is

Kelvora AI helps you prepare for Indian competitive examinations: railway, staff selection,
banking, defence, JEE and NEET. It gives you a diagnostic test, adaptive practice, weekly mock
tests, study notes, a study plan, progress reports and access to a human mentor.

Kelvora AI is a study aid. It is **not** an examining body, a recruitment agency or a coaching
institute that can guarantee selection. No score, prediction or plan in the app promises any
result in a real examination.

## 2. Your account

1. You must give true details when you enrol: your name, your father's or guardian's name, your
   date of birth, your category, your postal address, your mobile number and your e-mail address.
2. One account is for one student. Do not share your password or let anyone else study under
   your name; your progress reports and your mentor's advice are only useful if they are about you.
3. Keep your password secret. If you think someone else knows it, reset it at once from the login
   screen.
4. If you are under 18, a parent or guardian should read these terms with you.

## 3. Your data

1. We store what you give us at enrolment, your answers, scores, study plans, questions to the
   mentor and feedback, so that the service can adapt to you.
2. We use your data only to run Kelvora AI for you: to choose questions, build your plan, show
   your progress and let your mentor help you. We do not sell it and we do not show it to other
   students.
3. Your category, date of birth and exam are used to show you the rules that apply to you (for
   example age limits). They are never used to rank you against others.
4. You may ask us to correct your details or to close your account. When an account is closed we
   delete its personal details; anonymous statistics (for example how many students found a
   question hard) may remain.

## 4. Fair use

You agree not to:

- copy, sell or publish the questions, notes or mock papers of Kelvora AI;
- use automated tools to read the service or to answer tests;
- try to reach other students' data or to break the service's security;
- post abusive, hateful or misleading messages to the mentor, the companion or in feedback.

We may suspend an account that breaks these rules. We will tell you why by e-mail.

## 5. Academic Integrity Policy

Preparation only helps when it is honest. This policy applies to every test, every answer and every
message in Kelvora AI.

1. **Your own work.** Diagnostic tests, practice sessions and mock tests must be taken by you,
   alone, without help from another person and without looking up answers while a test runs.
2. **No unfair means during a mock test.** Do not open other apps, books or websites to find an
   answer while the mock clock is running. A mock score earned that way tells you nothing about
   your readiness and misleads your study plan.
3. **AI help is for learning.** The AI tutor and the companion explain ideas, solve doubts after an
   attempt and write study notes. Use them to understand, not to answer a test you are taking.
4. **No sharing of papers.** Do not share the questions of a running weekly mock test with other
   students before the test window closes.
5. **Real examinations.** Kelvora AI must never be used during a real examination, and nothing in
   the app may be taken into an examination hall. Using any device or material in a real
   examination against the rules of the examining body is a matter for that body and the law.
6. **Honest reports.** Do not make false reports about questions, mentors or other students.
7. **What happens if the policy is broken.** Results earned by unfair means may be removed from your
   progress, and repeated or serious breaches may lead to suspension of the account under section 4.

## 6. The mentor and the AI

Study plans are prepared by the planning agent Tovik and reviewed by the mentor ORVA. AI answers
can be wrong; when an answer matters, check it with your textbook or ask ORVA. The mentor gives
guidance, not legal, medical or career guarantees.

## 7. Changes to these terms

When we change these terms we give them a new version number and show the new text in the app.
Significant changes will be announced by e-mail before they take effect.

## 8. Contact

Questions about these terms, your data or this policy: write to us from the Contact Us link in the
app's profile screen.
`,
};
