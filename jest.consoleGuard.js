// A test fails when something complains on the console while it runs: any console.error
// (React's "not wrapped in act(...)", overlapping acts, failed prop checks) and the warnings
// of React Native and Jest that point at a fault in the test or the code (a deprecated API,
// timers advanced while they are real). Await the updates instead of hiding them; a test
// that provokes an error on purpose spies on console.error and asserts what was logged.
const { format } = require('node:util');

const faultyWarnings = [
  /not wrapped in act\(/,
  /overlapping act\(\) calls/,
  /has been deprecated/,
  /timers APIs are not replaced with fake timers/,
];

const complaints = [];
const { error, warn } = console;

/** The first line of the complaint and the first frame of our own code that led to it. */
function summarise(text) {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const ours = frames.filter(
    (frame) => !frame.includes('node_modules') && !frame.includes(__filename),
  );
  const where = ours[0] ?? frames.find((frame) => !frame.includes(__filename)) ?? '';
  return `${text.split('\n')[0]}\n  ${where.trim()}`;
}

console.error = (...args) => {
  complaints.push(summarise(format(...args)));
  error.apply(console, args);
};

console.warn = (...args) => {
  const text = format(...args);
  if (faultyWarnings.some((pattern) => pattern.test(text))) complaints.push(summarise(text));
  warn.apply(console, args);
};

function failOnComplaints(when) {
  if (complaints.length === 0) return;
  const found = complaints.splice(0);
  const failure = new Error(
    `${when} printed ${found.length} console complaint(s); the full output is above:\n\n` +
      found.join('\n\n'),
  );
  // The guard's own frames would only hide where the complaint came from.
  failure.stack = failure.message;
  throw failure;
}

afterEach(() => failOnComplaints('This test'));
// Updates that land after a file's last test (a timer left running) are caught here.
afterAll(() => failOnComplaints('This file, after its last test,'));
