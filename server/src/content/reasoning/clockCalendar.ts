/*
 * Makes weekday and clock-angle questions in English and Hindi, one kind per difficulty level.
 * make draws random values, works out the answer, adds wrong answers and writes an explanation
 * from the same numbers. Weekdays travel as plain integers and become names only through day, so
 * sums may run past the week in either direction. For calendar dates the answer comes from the
 * platform's Date, while oddDays supplies the hand count shown in the explanation, and the two
 * have to agree.
 */
import type { Generator } from '../generators/framework';
import { bi, both, counted, num } from '../generators/format';
import { reasoning } from './define';
import { REASONING_TOPICS } from './syllabus';

/**
 * Sunday must stay at index 0, because getUTCDay numbers the week that way.
 */
const WEEKDAYS = [
  ['Sunday', 'रविवार'],
  ['Monday', 'सोमवार'],
  ['Tuesday', 'मंगलवार'],
  ['Wednesday', 'बुधवार'],
  ['Thursday', 'गुरुवार'],
  ['Friday', 'शुक्रवार'],
  ['Saturday', 'शनिवार'],
] as const;
/**
 * Indexed from 0, like the month argument of Date.UTC and like MONTH_DAYS.
 */
const MONTHS = [
  ['January', 'जनवरी'],
  ['February', 'फ़रवरी'],
  ['March', 'मार्च'],
  ['April', 'अप्रैल'],
  ['May', 'मई'],
  ['June', 'जून'],
  ['July', 'जुलाई'],
  ['August', 'अगस्त'],
  ['September', 'सितंबर'],
  ['October', 'अक्टूबर'],
  ['November', 'नवंबर'],
  ['December', 'दिसंबर'],
] as const;

/**
 * The second % 7 handles negative input: -2 % 7 is -2 in JavaScript, and adding 7 gives 5, Friday.
 */
const day = (i: number) => {
  const w = WEEKDAYS[((i % 7) + 7) % 7] as readonly [string, string];
  return bi(w[0], w[1]);
};
const degrees = (value: number) => both(`${num(value)}°`);

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
/**
 * Century years count only when divisible by 400: 1900 is not a leap year, 2000 is.
 */
const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

/** The odd-day count from 1 January 1901 that the worked explanation shows. */
function oddDays(year: number, month: number, date: number) {
  const years = year - 1901;
  let leaps = 0;
  // Stops before the year itself, whose own leap day is added below once February has passed.
  for (let y = 1901; y < year; y++) if (isLeap(y)) leaps++;
  let inYear = date - 1;
  for (let i = 0; i < month; i++)
    inYear += (MONTH_DAYS[i] as number) + (i === 1 && isLeap(year) ? 1 : 0);
  // A year of 365 days is 52 weeks and 1 day, so each year adds one odd day and each leap year one
  // more. For 15 March 2024: 123 + 30 + (14 + 31 + 29) = 227, and 227 % 7 = 3 days after Tuesday
  // is Friday.
  return { years, leaps, inYear, total: years + leaps + inYear };
}

const clockCalendar = reasoning({
  id: 'rs_clock_calendar',
  version: 2,
  topic: REASONING_TOPICS.clockCalendar,
  subtopics: ['Days after a Gap', 'Angle between Hands', 'Day of a Date'],
  make(rng, d) {
    if (d === 1) {
      const today = rng.int(0, 6);
      const gap = rng.int(8, 200);
      const answer = today + gap;
      return {
        subtopic: 'Days after a Gap',
        text: bi(
          `If today is ${day(today).en}, what day of the week will it be after ${gap} days?`,
          `यदि आज ${day(today).hi} है, तो ${gap} दिन बाद सप्ताह का कौन-सा दिन होगा?`,
        ),
        answer: day(answer),
        wrong: [answer + 1, answer - 1, answer + 2, answer - 2, answer + 3].map(day),
        explanation: bi(
          `${gap} = 7 × ${Math.floor(gap / 7)} + ${gap % 7}. Whole weeks bring back the same day, so count ${counted(gap % 7, 'day', 'days')} on from ${day(today).en}: ${day(answer).en}.`,
          `${gap} = 7 × ${Math.floor(gap / 7)} + ${gap % 7}। पूरे सप्ताह बाद वही दिन आता है, अतः ${day(today).hi} से ${gap % 7} दिन आगे गिनें: ${day(answer).hi}।`,
        ),
        params: { today, gap, ask: 'after' },
      };
    }
    if (d === 2) {
      const hour = rng.int(1, 12);
      // An even minute keeps 5.5 × minute whole, so the angle has no fraction.
      const minute = 2 * rng.int(1, 29);
      // hour % 12 puts 12 o'clock at 0°: at 12:20 this gives |0 − 110| = 110.
      const raw = Math.abs(30 * (hour % 12) - 5.5 * minute);
      // At 10:10 raw is |300 − 55| = 245, so the smaller angle is 115.
      const angle = raw > 180 ? 360 - raw : raw;
      const time = `${hour}:${String(minute).padStart(2, '0')}`;
      // The first entry forgets that the hour hand moves between hours. Entries outside 1 to 180,
      // or equal to the answer, are filtered out below.
      const mistakes = [
        Math.abs(30 * (hour % 12) - 6 * minute),
        360 - angle,
        angle + 30,
        Math.abs(angle - 30),
        angle + 15,
      ];
      return {
        subtopic: 'Angle between Hands',
        text: bi(
          `What is the smaller angle between the hour hand and the minute hand of a clock at ${time}?`,
          `${time} बजे घड़ी की घंटे की सुई और मिनट की सुई के बीच छोटा कोण कितना होता है?`,
        ),
        answer: degrees(angle),
        wrong: mistakes
          .filter((m) => m > 0 && m <= 180 && m !== angle)
          .map(degrees)
          .concat([angle + 5, angle + 10, Math.max(1, angle - 10)].map(degrees)),
        explanation: bi(
          `Angle = |30 × H − 5.5 × M| = |30 × ${hour % 12} − 5.5 × ${minute}| = ${num(raw)}°${raw > 180 ? `; the smaller angle is 360° − ${num(raw)}° = ${num(angle)}°` : ''}. The hour hand also moves 0.5° each minute, which is why it is 5.5 and not 6.`,
          `कोण = |30 × H − 5.5 × M| = |30 × ${hour % 12} − 5.5 × ${minute}| = ${num(raw)}°${raw > 180 ? `; छोटा कोण 360° − ${num(raw)}° = ${num(angle)}°` : ''}। घंटे की सुई भी हर मिनट 0.5° चलती है, इसीलिए 6 नहीं बल्कि 5.5 लिया जाता है।`,
        ),
        params: { hour, minute, ask: 'angle' },
      };
    }
    const year = rng.int(1901, 2030);
    const month = rng.int(0, 11);
    // Stopping at 28 keeps the date valid in every month.
    const date = rng.int(1, 28);
    // Building and reading in UTC keeps the server's time zone from shifting the day.
    const weekday = new Date(Date.UTC(year, month, date)).getUTCDay();
    const m = MONTHS[month] as readonly [string, string];
    const o = oddDays(year, month, date);
    return {
      subtopic: 'Day of a Date',
      text: bi(
        `On which day of the week does ${date} ${m[0]} ${year} fall?`,
        `${date} ${m[1]} ${year} को सप्ताह का कौन-सा दिन पड़ता है?`,
      ),
      answer: day(weekday),
      wrong: [weekday + 1, weekday - 1, weekday + 2, weekday + 3].map(day),
      explanation: bi(
        `Start from 1 January 1901, a Tuesday. Years passed: ${o.years}, of which ${o.leaps} leap years, giving ${o.years} + ${o.leaps} odd days. Days from 1 January to ${date} ${m[0]} ${year}: ${o.inYear}. In all ${o.total} odd days, which is ${o.total % 7} after removing whole weeks; ${counted(o.total % 7, 'day', 'days')} on from Tuesday is ${day(weekday).en}.`,
        `1 जनवरी 1901 (मंगलवार) से आरंभ करें। बीते वर्ष: ${o.years}, जिनमें ${o.leaps} लीप वर्ष हैं, अतः ${o.years} + ${o.leaps} विषम दिन। 1 जनवरी से ${date} ${m[1]} ${year} तक के दिन: ${o.inYear}। कुल ${o.total} विषम दिन, जो पूरे सप्ताह हटाने पर ${o.total % 7} बचते हैं; मंगलवार से ${o.total % 7} दिन आगे ${day(weekday).hi} है।`,
      ),
      params: { year, month: month + 1, date, ask: 'weekday' },
    };
  },
});

export const clockCalendarGenerators: Generator[] = [clockCalendar];
