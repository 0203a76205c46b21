/*
 * Defines the notes on computer hardware, memory and storage units in English and Hindi, and
 * passes them to `topicNotes` when the module loads. It uses the same section shape as the other
 * topics but is shorter: one general facts section, two solved examples and the traps. That facts
 * section has no `sub`, because it mixes processor, memory, unit and device facts, whereas each
 * example names the narrower area it belongs to. The heading and body pairs keep English at index
 * 0 and Hindi at index 1.
 */
import { lines, topicNotes } from '../model';

/**
 * The unit table in the facts fixes a step of 1024, and example 2 depends on it: 2 MB = 2 × 1024 =
 * 2048 KB, where a step of 1000 would give 2000. The first trap states the same convention along
 * with its exception, so the three places have to change together. Volatility is likewise spread
 * out: the facts call RAM volatile and ROM not, example 1 uses that to pick RAM out of four
 * options, and only the traps add that cache is volatile too. An edit to any of these needs the
 * matching Hindi line updated.
 */
export const hardwareNotes = topicNotes('computer_knowledge', 'Hardware and Memory', [
  {
    kind: 'overview',
    head: ['Concept overview', 'अवधारणा का परिचय'],
    body: [
      lines(
        'Hardware is the physical part of a computer: the CPU that processes data, the memory that holds it, and the devices that take data in and give results out.',
        'Primary memory (RAM, ROM, cache) works directly with the CPU; secondary storage (hard disk, SSD, pen drive) keeps data for the long term.',
      ),
      lines(
        'हार्डवेयर कंप्यूटर का भौतिक भाग है: डेटा संसाधित करने वाला CPU, उसे रखने वाली मेमोरी, और डेटा लेने व परिणाम देने वाले उपकरण।',
        'प्राथमिक मेमोरी (RAM, ROM, कैश) सीधे CPU के साथ काम करती है; द्वितीयक भंडारण (हार्ड डिस्क, SSD, पेन ड्राइव) डेटा को लंबे समय तक रखता है।',
      ),
    ],
  },
  {
    kind: 'facts',
    head: ['Key facts', 'मुख्य तथ्य'],
    body: [
      lines(
        '- The CPU has the ALU (arithmetic and logic), the control unit, and registers.',
        '- RAM is volatile: its contents are lost when the power goes. ROM is non-volatile and holds start-up instructions.',
        '- Cache memory is small and very fast; it sits between the CPU and RAM.',
        '- 1 byte = 8 bits; 1 KB = 1024 bytes; 1 MB = 1024 KB; 1 GB = 1024 MB; 1 TB = 1024 GB.',
        '- Input devices: keyboard, mouse, scanner, microphone. Output devices: monitor, printer, speaker.',
      ),
      lines(
        '- CPU में ALU (अंकगणित और तर्क), नियंत्रण इकाई और रजिस्टर होते हैं।',
        '- RAM अस्थायी (वोलेटाइल) है: बिजली जाने पर उसकी सामग्री मिट जाती है। ROM स्थायी है और उसमें प्रारंभ के निर्देश रहते हैं।',
        '- कैश मेमोरी छोटी और बहुत तेज़ होती है; यह CPU और RAM के बीच रहती है।',
        '- 1 बाइट = 8 बिट; 1 KB = 1024 बाइट; 1 MB = 1024 KB; 1 GB = 1024 MB; 1 TB = 1024 GB।',
        '- इनपुट उपकरण: कीबोर्ड, माउस, स्कैनर, माइक्रोफ़ोन। आउटपुट उपकरण: मॉनिटर, प्रिंटर, स्पीकर।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Primary Memory',
    head: [
      'Solved example 1: which memory loses its data',
      'हल किया हुआ उदाहरण 1: कौन-सी मेमोरी डेटा खो देती है',
    ],
    body: [
      lines(
        'Question: Which of these loses its contents when the computer is switched off — ROM, RAM, hard disk or pen drive?',
        'Step 1: ROM, hard disks and pen drives are non-volatile: they keep data without power.',
        'Step 2: RAM is volatile, so the answer is RAM.',
      ),
      lines(
        'प्रश्न: कंप्यूटर बंद करने पर इनमें से किसकी सामग्री मिट जाती है — ROM, RAM, हार्ड डिस्क या पेन ड्राइव?',
        'चरण 1: ROM, हार्ड डिस्क और पेन ड्राइव स्थायी हैं: वे बिना बिजली के भी डेटा रखते हैं।',
        'चरण 2: RAM अस्थायी है, इसलिए उत्तर RAM है।',
      ),
    ],
  },
  {
    kind: 'example',
    sub: 'Secondary Storage',
    head: ['Solved example 2: storage units', 'हल किया हुआ उदाहरण 2: भंडारण की इकाइयाँ'],
    body: [
      lines(
        'How many kilobytes are there in 2 MB?',
        'Step 1: 1 MB = 1024 KB.',
        'Step 2: 2 MB = 2 × 1024 = 2048 KB.',
      ),
      lines(
        '2 MB में कितने किलोबाइट होते हैं?',
        'चरण 1: 1 MB = 1024 KB।',
        'चरण 2: 2 MB = 2 × 1024 = 2048 KB।',
      ),
    ],
  },
  {
    kind: 'traps',
    head: ['Common traps and exam tips', 'आम गलतियाँ और परीक्षा के सुझाव'],
    body: [
      lines(
        '- In these exams storage units step by 1024, not 1000, unless the question says otherwise.',
        '- A touch screen is both an input and an output device.',
        '- “Volatile” means it forgets without power: RAM and cache are volatile, ROM is not.',
      ),
      lines(
        '- इन परीक्षाओं में भंडारण की इकाइयाँ 1024 के गुणक से बढ़ती हैं, 1000 से नहीं, जब तक प्रश्न कुछ और न कहे।',
        '- टच स्क्रीन इनपुट और आउटपुट दोनों उपकरण है।',
        '- “वोलेटाइल” का अर्थ है बिजली के बिना भूल जाना: RAM और कैश वोलेटाइल हैं, ROM नहीं।',
      ),
    ],
  },
]);
