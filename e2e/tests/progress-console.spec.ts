/*
 * Takes one stuck student from the API into the mentors' console. Snapshots, wrong answers and an
 * analysis are created first, in that order; then a mentor signs in, follows the waiting work to
 * the student's row, compares the snapshots and closes the case.
 */
import type { AnalysisReplyJson } from '@kelvora/wire';
import { expect, test } from '@playwright/test';
import { addMentor, CONSOLE_VIEWPORT, setUpAndSignIn } from '../support/mentors';
import { postAs, practiseWrongly } from '../support/progress';
import { createFreshStudent } from '../support/students';

test.use(CONSOLE_VIEWPORT);

test('a mentor finds a stuck student in the interventions queue, compares their snapshots and marks it reviewed', async ({
  page,
  request,
}) => {
  const student = await createFreshStudent(request, 'en');
  const token = student.access_token;
  // Taken before any practice, so this snapshot has no figure for the topic. It becomes the empty
  // older column in the comparison.
  await postAs(request, token, '/api/progress/snapshot');
  // Thirty wrong answers on one topic: stuck below 40 % after many attempts.
  await practiseWrongly(request, token, 'Percentage', 30);
  await postAs(request, token, '/api/progress/snapshot');
  const analysis = await postAs<AnalysisReplyJson>(request, token, '/api/progress/tovik-analyze');
  // The mentor later enters through the link for high severity, so any other result would make the
  // rest of the journey pointless.
  expect(analysis.severity).toBe('high');

  const mentor = addMentor('Ravi Menon');
  await setUpAndSignIn(page, mentor);
  await expect(page.getByRole('heading', { name: 'Work waiting' })).toBeVisible();
  await page.getByRole('link', { name: 'Tovik interventions of high severity' }).click();
  await expect(page.getByRole('heading', { name: 'Tovik interventions' })).toBeVisible();
  // The page's name takes two lines in the navigation; its count stays a one-line pill.
  const count = page
    .getByRole('navigation')
    .getByRole('link', { name: /^Tovik interventions/ })
    .getByLabel(/^\d+ waiting$/);
  await expect(count).toBeVisible();
  const pill = await count.boundingBox();
  expect(pill!.height).toBeLessThan(32); // one line is about 22 pixels, two about 44
  // The row is found by the student's id in its link, since a name can belong to several students.
  // The locator is looked up anew after going back, so it still serves for the review.
  const row = page
    .getByRole('row')
    .filter({ has: page.locator(`a[href="#/snapshots/${student.student_id}"]`) });
  await expect(row).toContainText('Percentage is still at 0% after 30 answers.');
  await expect(row).toContainText('Stuck below 40%');

  // The student's two snapshots side by side, the newer first.
  await row.getByRole('link', { name: 'Asha Verma' }).click();
  await expect(page.getByRole('heading', { name: 'Progress snapshots' })).toBeVisible();
  const header = page.getByRole('row').first();
  // One column names the topic and two hold the snapshots.
  await expect(header.getByRole('columnheader')).toHaveCount(3);
  const topicRow = page.getByRole('row', { name: /^Percentage \(Quantitative Aptitude\)/ });
  // The newer snapshot shows 0 of 30 right, which is 0%; the older has nothing for this topic.
  await expect(topicRow.getByRole('cell')).toHaveText(['0%', '']);

  await page.goBack();
  await row.getByRole('button', { name: 'Mark reviewed' }).click();
  await expect(row).toHaveCount(0);
  await page.getByRole('link', { name: 'Audit trail' }).click();
  // The trail may hold the same action from other reviews, and first() keeps several matches from
  // being an error.
  await expect(page.getByRole('cell', { name: 'intervention.review' }).first()).toBeVisible();
});
