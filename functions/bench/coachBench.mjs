// How well the offline reviewer's scores follow hand-given grades (bench/coach/RUBRIC.md).
// Prints, for the tuning questions and the held-back ones apart: Spearman's rank correlation of
// grade and score, the mean and range of the score per grade, neighbouring-grade ties on the
// same question, and whether a second run gives the same scores. Results go to
// bench/coach-results.json. `--explain` also prints each answer's explanation.
import { writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { parseArgs } from 'node:util';

const require = createRequire(import.meta.url);
const { offlineProvider } = require('../lib/ai/offline/offlineProvider.js');
// Questions already looked at live in gradedAnswers.json; heldBack.json is the untouched set.
const questions = [
  ...require('./coach/gradedAnswers.json').questions,
  ...require('./coach/heldBack.json').questions,
];

// Well-told stories about another topic, listed from the graders' notes before the set was run:
// telling them from a strong answer takes reading for meaning, so they are reported on their own.
const anotherTopic = require('./coach/anotherTopic.json').answers;
const isAnotherTopic = (id, index) => anotherTopic.some((s) => s.id === id && s.answer === index);
for (const s of anotherTopic) {
  const listed = questions.find((q) => q.id === s.id)?.answers[s.answer];
  if (listed?.note !== s.note)
    throw new Error(`anotherTopic.json: ${s.id} answer ${s.answer} is not the one listed`);
}

const { values: options } = parseArgs({
  options: { explain: { type: 'boolean' }, part: { type: 'string' } },
});
const explain = options.explain === true;
// `--part tuning` keeps the held-back figures off the screen while the scorer is being worked on.
const onlyPart = options.part;
if (onlyPart !== undefined && !['tuning', 'heldBack'].includes(onlyPart)) {
  throw new Error(`--part must be tuning or heldBack, not "${onlyPart}"`);
}

/** Average ranks (ties share the mean of their positions). */
function ranks(values) {
  const order = values.map((v, i) => [v, i]).sort((a, b) => a[0] - b[0]);
  const out = new Array(values.length);
  for (let i = 0; i < order.length; ) {
    let j = i;
    while (j + 1 < order.length && order[j + 1][0] === order[i][0]) j += 1;
    for (let k = i; k <= j; k += 1) out[order[k][1]] = (i + j) / 2 + 1;
    i = j + 1;
  }
  return out;
}

function spearman(xs, ys) {
  const rx = ranks(xs);
  const ry = ranks(ys);
  const mean = (a) => a.reduce((s, v) => s + v, 0) / a.length;
  const mx = mean(rx);
  const my = mean(ry);
  let num = 0;
  let dx = 0;
  let dy = 0;
  for (let i = 0; i < rx.length; i += 1) {
    num += (rx[i] - mx) * (ry[i] - my);
    dx += (rx[i] - mx) ** 2;
    dy += (ry[i] - my) ** 2;
  }
  return num / Math.sqrt(dx * dy);
}

async function scoreAll(set) {
  const rows = [];
  for (const q of set) {
    for (const [index, a] of q.answers.entries()) {
      const { score } = await offlineProvider.review({ question: q.question, answer: a.text });
      const row = { id: q.id, grade: a.grade, note: a.note, score };
      if (q.heldBack && isAnotherTopic(q.id, index)) row.anotherTopic = true;
      rows.push(row);
    }
  }
  return rows;
}

function summarise(set, rows, again) {
  const byGrade = {};
  for (const r of rows) (byGrade[r.grade] ??= []).push(r.score);
  const perGrade = Object.fromEntries(
    Object.entries(byGrade).map(([g, s]) => [
      g,
      {
        n: s.length,
        mean: Number((s.reduce((a, b) => a + b, 0) / s.length).toFixed(2)),
        min: Math.min(...s),
        max: Math.max(...s),
      },
    ]),
  );
  // A tie: an answer of grade g and one of grade g + 1 to the same question with equal scores.
  const questionsWithTies = set.filter((q) => {
    const mine = rows.filter((r) => r.id === q.id);
    return mine.some((a) => mine.some((b) => b.grade === a.grade + 1 && b.score === a.score));
  }).length;
  return {
    questions: set.length,
    answers: rows.length,
    spearman: Number(spearman(rows.map((r) => r.grade), rows.map((r) => r.score)).toFixed(3)),
    perGrade,
    questionsWithNeighbourTies: questionsWithTies,
    gradeFourBelowFour: rows.filter((r) => r.grade === 4 && r.score < 4).length,
    deterministic: rows.every((r, i) => r.score === again[i].score),
  };
}

function printSummary(label, summary) {
  console.log(`\n${label}: ${summary.questions} questions, ${summary.answers} answers`);
  console.log(`  Spearman's rho (grade, score): ${summary.spearman}`);
  for (const [g, s] of Object.entries(summary.perGrade).sort()) {
    console.log(`  grade ${g}: mean ${s.mean}, range ${s.min}-${s.max} (${s.n} answers)`);
  }
  console.log(`  grade-4 answers below 4.0: ${summary.gradeFourBelowFour}`);
  console.log(
    `  questions with neighbouring-grade ties: ${summary.questionsWithNeighbourTies} of ${summary.questions}`,
  );
  console.log(`  deterministic: ${summary.deterministic ? 'yes' : 'NO'}`);
}

const results = {};
for (const [part, set] of [
  ['tuning', questions.filter((q) => !q.heldBack)],
  ['heldBack', questions.filter((q) => q.heldBack)],
]) {
  if (onlyPart && part !== onlyPart) continue;
  const rows = await scoreAll(set);
  const again = await scoreAll(set);
  const summary = summarise(set, rows, again);
  results[part] = { ...summary, scores: rows };
  printSummary(part, summary);
  const stories = rows.filter((r) => r.anotherTopic);
  if (stories.length) {
    const keep = rows.map((r) => !r.anotherTopic);
    const others = summarise(
      set,
      rows.filter((_, i) => keep[i]),
      again.filter((_, i) => keep[i]),
    );
    const scores = stories.map((r) => r.score);
    results[part].withoutAnotherTopic = others;
    results[part].anotherTopic = {
      n: stories.length,
      mean: Number((scores.reduce((a, b) => a + b, 0) / scores.length).toFixed(2)),
      min: Math.min(...scores),
      max: Math.max(...scores),
      aboveThree: scores.filter((v) => v > 3).length,
    };
    printSummary(`${part}, without the well-told stories about another topic`, others);
    const t = results[part].anotherTopic;
    console.log(
      `\n${part}, well-told stories about another topic (graded 1): ${t.n} answers, mean score ${t.mean}, range ${t.min}-${t.max}, ${t.aboveThree} above 3`,
    );
  }
  for (const r of rows)
    console.log(
      `    ${r.id.padEnd(28)} grade ${r.grade}  score ${r.score}  (${r.note})${r.anotherTopic ? '  [another topic]' : ''}`,
    );
}

if (explain) {
  for (const q of questions.filter((x) => !onlyPart || (onlyPart === 'heldBack') === Boolean(x.heldBack))) {
    for (const a of q.answers) {
      const sections = await offlineProvider.explanation({ question: q.question, answer: a.text });
      console.log(`\n### ${q.question}\n(grade ${a.grade}, ${a.note})\n> ${a.text}`);
      for (const s of sections) console.log(`\n${s.title}\n${s.content}`);
    }
  }
}

if (!onlyPart) await writeFile(new URL('./coach-results.json', import.meta.url), `${JSON.stringify(results, null, 2)}\n`);
