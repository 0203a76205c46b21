/*
 * Builds questions on speed, trains and boats, worded in English and Hindi. The generators work
 * backwards: they draw the speed or time that is to be the answer, or take a prepared pair of
 * speeds, and derive from it the distances and km/h figures shown to the reader. That keeps the
 * divisions in the correct solution whole. Wrong options are mostly the results of typical slips,
 * such as a missed unit conversion or a length left out. Difficulty d selects the question, and at
 * the higher levels also widens some ranges.
 */
import type { Generator } from '../generators/framework';
import { bi, kmph, num, seconds, unit, wrongNumbers } from '../generators/format';
import { quant } from './define';
import { QUANT_TOPICS } from './syllabus';

const topic = QUANT_TOPICS.speed;
const mps = unit('m/s', 'मीटर/सेकंड');

// Speed pairs over equal distances whose average speed 2xy/(x + y) is whole.
const EQUAL_DISTANCE_PAIRS: [number, number][] = [
  [40, 60],
  [30, 60],
  [60, 90],
  [20, 30],
  [45, 90],
  [30, 70],
  [40, 10],
  [15, 10],
  [25, 100],
  [36, 45],
];

/**
 * Three different questions share this generator: finding a speed, converting units, and averaging
 * over a return trip. Only the last belongs to the subtopic Average Speed, so the subtopic is set
 * in each branch.
 */
const speedBasics = quant({
  id: 'qa_speed_basics',
  version: 2,
  topic,
  subtopics: ['Speed and Units', 'Average Speed'],
  make(rng, d) {
    if (d === 1) {
      // Speeds run from 20 to 120 km/h in steps of 5, and the distance follows from speed and
      // time, so the division the reader does is exact.
      const speed = rng.int(4, 24) * 5;
      // Starting at 2 hours matters, because one wrong option divides by time - 1. For 240 km in 4
      // hours the slips give 240 ÷ 5 = 48, 240 ÷ 3 = 80 and 60 + 4 = 64; quotients that are not
      // whole are filtered out.
      const time = rng.int(2, 9);
      const distance = speed * time;
      return {
        subtopic: 'Speed and Units',
        text: bi(
          `A car covers ${distance} km in ${time} hours. What is its speed?`,
          `एक कार ${time} घंटे में ${distance} किमी की दूरी तय करती है। उसकी चाल कितनी है?`,
        ),
        answer: kmph(speed),
        // Multiplying instead of dividing gives thousands of km/h; a slip of an hour is believable.
        wrong: wrongNumbers(
          speed,
          [distance / (time + 1), distance / (time - 1), speed + time].filter(Number.isInteger),
          kmph,
          5,
          { max: 150 },
        ),
        explanation: bi(
          `Speed = distance ÷ time = ${distance} ÷ ${time} = ${speed} km/h.`,
          `चाल = दूरी ÷ समय = ${distance} ÷ ${time} = ${speed} किमी/घंटा।`,
        ),
        params: { distance, time, ask: 'speed' },
      };
    }
    if (d === 2) {
      const k = rng.int(1, 8);
      // Multiples of 18 km/h convert to whole m/s, since 18 × 5/18 = 5. With k = 4 the question
      // shows 72 km/h and the answer is 20 m/s.
      const speedKmph = 18 * k;
      const answer = 5 * k;
      return {
        subtopic: 'Speed and Units',
        text: bi(
          `Express ${speedKmph} km/h in metres per second.`,
          `${speedKmph} किमी/घंटा को मीटर/सेकंड में व्यक्त कीजिए।`,
        ),
        answer: mps(answer),
        wrong: wrongNumbers(
          answer,
          [(speedKmph * 18) / 5, speedKmph / 3.6 + 5, speedKmph / 60],
          mps,
          5,
        ),
        explanation: bi(
          `1 km/h = 1000 m ÷ 3600 s = 5/18 m/s, so ${speedKmph} × 5/18 = ${answer} m/s.`,
          `1 किमी/घंटा = 1000 मीटर ÷ 3600 सेकंड = 5/18 मीटर/सेकंड, अतः ${speedKmph} × 5/18 = ${answer} मीटर/सेकंड।`,
        ),
        params: { speedKmph, ask: 'convert' },
      };
    }
    const [x, y] = rng.pick(EQUAL_DISTANCE_PAIRS);
    // This is whole only because of the table, so a new pair must satisfy the same condition. For
    // 40 and 60 it gives 4800 ÷ 100 = 48, while the tempting simple average is 50. That simple
    // average may be fractional, as with 45 and 90, which give 67.5.
    const answer = (2 * x * y) / (x + y);
    return {
      subtopic: 'Average Speed',
      text: bi(
        `A man goes from town P to town Q at ${x} km/h and returns by the same road at ${y} km/h. What is his average speed for the whole journey?`,
        `एक व्यक्ति नगर P से नगर Q तक ${x} किमी/घंटा की चाल से जाता है और उसी मार्ग से ${y} किमी/घंटा की चाल से लौटता है। पूरी यात्रा में उसकी औसत चाल कितनी है?`,
      ),
      answer: kmph(answer),
      wrong: wrongNumbers(answer, [(x + y) / 2, Math.abs(x - y), x + y], kmph, 2),
      explanation: bi(
        `For equal distances, average speed = 2xy/(x + y) = 2 × ${x} × ${y}/(${x + y}) = ${num(answer)} km/h, not the simple average ${num((x + y) / 2)} km/h, because more time is spent at the lower speed.`,
        `समान दूरियों के लिए औसत चाल = 2xy/(x + y) = 2 × ${x} × ${y}/(${x + y}) = ${num(answer)} किमी/घंटा; साधारण औसत ${num((x + y) / 2)} किमी/घंटा नहीं, क्योंकि कम चाल पर अधिक समय लगता है।`,
      ),
      params: { x, y, ask: 'average' },
    };
  },
});

const trains = quant({
  id: 'qa_trains',
  topic,
  subtopics: ['Trains'],
  make(rng, d) {
    if (d === 3) {
      // Speeds are multiples of 5 m/s so that the factor 18/5 yields whole km/h: 30 m/s is shown
      // as 108 km/h.
      const v1 = 5 * rng.int(6, 14); // m/s, that is 18·k km/h
      const v2 = 5 * rng.int(2, 8);
      const time = rng.int(6, 15);
      const total = (v1 + v2) * time;
      // Splits the combined length so that both trains are at least 50 m long. The total is never
      // below 40 × 6 = 240, so the upper bound is at least 19 and the range is valid.
      const l1 = 10 * rng.int(5, Math.floor(total / 10) - 5);
      const l2 = total - l1;
      // The text shows only km/h, while the answer rests on m/s. With 30 and 20 m/s, 10 seconds
      // and a total of 500 m, the reader sees 108 and 72 km/h, adds them to 180 km/h = 50 m/s and
      // gets 500 ÷ 50 = 10. Forgetting the conversion gives 500 ÷ 180, one of the wrong options.
      const k1 = (v1 * 18) / 5;
      const k2 = (v2 * 18) / 5;
      return {
        subtopic: 'Trains',
        text: bi(
          `Two trains ${l1} m and ${l2} m long run in opposite directions on parallel tracks at ${k1} km/h and ${k2} km/h. How long do they take to cross each other?`,
          `${l1} मीटर और ${l2} मीटर लंबी दो रेलगाड़ियाँ समानांतर पटरियों पर विपरीत दिशाओं में ${k1} किमी/घंटा और ${k2} किमी/घंटा की चाल से चल रही हैं। वे एक-दूसरे को कितने समय में पार करेंगी?`,
        ),
        answer: seconds(time),
        wrong: wrongNumbers(
          time,
          [total / Math.abs(v1 - v2), l1 / (v1 + v2), total / (k1 + k2)],
          seconds,
          2,
        ),
        explanation: bi(
          `Relative speed in opposite directions = ${k1} + ${k2} = ${k1 + k2} km/h = ${v1 + v2} m/s. Distance = ${l1} + ${l2} = ${total} m. Time = ${total} ÷ ${v1 + v2} = ${time} seconds.`,
          `विपरीत दिशाओं में सापेक्ष चाल = ${k1} + ${k2} = ${k1 + k2} किमी/घंटा = ${v1 + v2} मीटर/सेकंड। दूरी = ${l1} + ${l2} = ${total} मीटर। समय = ${total} ÷ ${v1 + v2} = ${time} सेकंड।`,
        ),
        params: { l1, l2, k1, k2, mode: 'opposite' },
      };
    }
    const v = 5 * rng.int(4, 16);
    const k = (v * 18) / 5;
    const time = rng.int(d === 1 ? 6 : 12, d === 1 ? 20 : 40);
    // The distance covered while passing. For the pole question it is the length of the train
    // itself; for the platform question it is shared between train and platform below.
    const total = v * time;
    if (d === 1) {
      return {
        subtopic: 'Trains',
        text: bi(
          `A train ${total} m long runs at ${k} km/h. How long does it take to pass a signal pole?`,
          `${total} मीटर लंबी एक रेलगाड़ी ${k} किमी/घंटा की चाल से चल रही है। वह एक सिग्नल खंभे को कितने समय में पार करेगी?`,
        ),
        answer: seconds(time),
        wrong: wrongNumbers(time, [total / k, (total * 18) / (5 * k) + 2, time * 2], seconds, 2),
        explanation: bi(
          `${k} km/h = ${k} × 5/18 = ${v} m/s. To pass a pole the train covers its own length: ${total} ÷ ${v} = ${time} seconds.`,
          `${k} किमी/घंटा = ${k} × 5/18 = ${v} मीटर/सेकंड। खंभे को पार करने में रेलगाड़ी अपनी लंबाई जितनी दूरी तय करती है: ${total} ÷ ${v} = ${time} सेकंड।`,
        ),
        params: { length: total, k, mode: 'pole' },
      };
    }
    // Leaves at least 50 m each for train and platform. The total is at least 20 × 12 = 240 m
    // here, so the bounds cannot cross. With v = 25 and 20 seconds, 500 m might split into 200 and
    // 300; leaving out one length then gives 12 or 8 seconds, both used as wrong options.
    const length = 10 * rng.int(5, Math.floor(total / 10) - 5);
    const platform = total - length;
    return {
      subtopic: 'Trains',
      text: bi(
        `A train ${length} m long running at ${k} km/h crosses a platform ${platform} m long. How long does it take?`,
        `${k} किमी/घंटा की चाल से चल रही ${length} मीटर लंबी एक रेलगाड़ी ${platform} मीटर लंबे प्लेटफॉर्म को पार करती है। इसमें कितना समय लगेगा?`,
      ),
      answer: seconds(time),
      wrong: wrongNumbers(time, [length / v, platform / v, total / k], seconds, 3),
      explanation: bi(
        `Distance = train + platform = ${length} + ${platform} = ${total} m. Speed = ${k} × 5/18 = ${v} m/s. Time = ${total} ÷ ${v} = ${time} seconds. Leaving out either length is the usual mistake.`,
        `दूरी = रेलगाड़ी + प्लेटफॉर्म = ${length} + ${platform} = ${total} मीटर। चाल = ${k} × 5/18 = ${v} मीटर/सेकंड। समय = ${total} ÷ ${v} = ${time} सेकंड। किसी एक लंबाई को छोड़ देना सामान्य गलती है।`,
      ),
      params: { length, platform, k, mode: 'platform' },
    };
  },
});

/**
 * All levels rest on the same identities: downstream plus upstream is twice the boat's speed, and
 * downstream minus upstream is twice the stream's. Level 1 states both speeds, while levels 2 and
 * 3 hide them behind distances and times.
 */
const boats = quant({
  id: 'qa_boats_streams',
  topic,
  subtopics: ['Boats and Streams'],
  make(rng, d) {
    const stream = rng.int(1, d === 1 ? 3 : 6);
    // The boat is at least 3 km/h faster than the stream, which keeps the upstream speed positive.
    // Without that margin the boat could not make headway and the upstream distance would be zero
    // or negative.
    const boat = stream + rng.int(3, d === 1 ? 10 : 18);
    const down = boat + stream;
    const up = boat - stream;
    // Only level 3 asks for the stream; levels 1 and 2 ask for the boat. The flag also chooses the
    // wording, the main wrong option and the recorded params, so these stay in step with the
    // answer.
    const askStream = d === 3;
    const answer = askStream ? stream : boat;
    if (d === 1) {
      return {
        subtopic: 'Boats and Streams',
        text: bi(
          `A boat goes downstream at ${down} km/h and upstream at ${up} km/h. What is the speed of the boat in still water?`,
          `एक नाव धारा की दिशा में ${down} किमी/घंटा और धारा के विपरीत ${up} किमी/घंटा की चाल से चलती है। शांत जल में नाव की चाल कितनी है?`,
        ),
        answer: kmph(boat),
        wrong: wrongNumbers(boat, [stream, down + up, down - up], kmph, 1),
        explanation: bi(
          `Speed in still water = (downstream + upstream)/2 = (${down} + ${up})/2 = ${boat} km/h.`,
          `शांत जल में चाल = (धारा की दिशा में चाल + धारा के विपरीत चाल)/2 = (${down} + ${up})/2 = ${boat} किमी/घंटा।`,
        ),
        params: { down, up, ask: 'boat' },
      };
    }
    const t1 = rng.int(2, 5);
    const t2 = rng.int(2, 6);
    // Distances are derived from speed and time, so dividing them back is exact. With boat 12 and
    // stream 3, times of 2 and 3 hours give 30 km down and 27 km up, from which the reader
    // recovers 15 and 9, then 12 or 3.
    const dDown = down * t1;
    const dUp = up * t2;
    return {
      subtopic: 'Boats and Streams',
      text: bi(
        `A boat covers ${dDown} km downstream in ${t1} hours and ${dUp} km upstream in ${t2} hours. What is the speed of the ${askStream ? 'stream' : 'boat in still water'}?`,
        `एक नाव धारा की दिशा में ${dDown} किमी ${t1} घंटे में और धारा के विपरीत ${dUp} किमी ${t2} घंटे में तय करती है। ${askStream ? 'धारा की चाल' : 'शांत जल में नाव की चाल'} कितनी है?`,
      ),
      answer: kmph(answer),
      wrong: wrongNumbers(answer, [askStream ? boat : stream, down, up, down - up], kmph, 1),
      explanation: bi(
        `Downstream speed = ${dDown} ÷ ${t1} = ${down} km/h; upstream speed = ${dUp} ÷ ${t2} = ${up} km/h. Boat = (${down} + ${up})/2 = ${boat} km/h; stream = (${down} − ${up})/2 = ${stream} km/h.`,
        `धारा की दिशा में चाल = ${dDown} ÷ ${t1} = ${down} किमी/घंटा; धारा के विपरीत चाल = ${dUp} ÷ ${t2} = ${up} किमी/घंटा। नाव = (${down} + ${up})/2 = ${boat} किमी/घंटा; धारा = (${down} − ${up})/2 = ${stream} किमी/घंटा।`,
      ),
      params: { dDown, t1, dUp, t2, ask: askStream ? 'stream' : 'boat' },
    };
  },
});

/**
 * The generators above are not exported one by one, so a new one has to be added to this list to
 * be part of what the module offers.
 */
export const speedGenerators: Generator[] = [speedBasics, trains, boats];
