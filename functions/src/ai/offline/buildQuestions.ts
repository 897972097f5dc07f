/*
 * Assembles the questions of a mock interview from a title, a company and the posting's
 * requirements. The title and requirements choose the job family and up to two skills; the title
 * also filters out unsuitable questions and may bring in a leadership or learning question. A seed
 * made from title and company is handed to pickStable for both random-looking choices, and the
 * picks are then woven into a fixed running order.
 */
import type { QuestionsInput } from '../AiProvider';
import {
  BEHAVIOURAL_QUESTIONS,
  LEADERSHIP_QUESTION,
  LEARNING_QUESTION,
  SKILL_QUESTIONS,
} from './behaviouralQuestions';
import { detectJobFamily } from './jobFamilies';
import { findSkillsInOrder } from './skillsLexicon';
import { article, pickStable } from './text';

/**
 * Tested before JUNIOR, so a title that fits both, such as "Assistant Manager", gets the
 * leadership question.
 */
const LEADING = /\b(senior|lead|principal|head|director|manager|supervisor|chief|team leader)\b/i;
const JUNIOR =
  /\b(junior|graduate|intern|internship|trainee|apprentice|entry[- ]level|assistant)\b/i;

/**
 * The article must be replaced together with the placeholder, before the bare placeholders are
 * filled; once the role is in, nothing marks where "a" may need to be "an". "as a {role}" becomes
 * "as an Engineer", while "this {role} position" is left to the second step.
 */
const fill = (template: string, role: string) =>
  template.replace(/\b(a|an) \{role\}/g, `${article(role)} ${role}`).replace(/\{role\}/g, role);

/**
 * A mock interview of 8–10 questions: an opener, motivation, the job family's own questions,
 * skills the posting asks for, behavioural questions, and a closing self-assessment.
 */
export function buildQuestions({
  jobTitle,
  companyName,
  jobRequirements,
}: QuestionsInput): string[] {
  const role = jobTitle.trim();
  const company = companyName.trim();
  const family = detectJobFamily(role, jobRequirements);
  // Trimmed and in lower case, so "Nurse" and " nurse " at the same company give the same seed.
  // The requirements are not part of it, though they can still change the family and the number of
  // questions drawn.
  const seed = `${role.toLowerCase()}|${company.toLowerCase()}`;

  // Communication and teamwork are left out before the cut, so they do not use up one of the two
  // places.
  const askedSkills = findSkillsInOrder(jobRequirements)
    .filter((s) => !['communication', 'teamwork'].includes(s.toLowerCase()))
    .slice(0, 2);
  // Each skill takes the template at its own index, so SKILL_QUESTIONS must hold at least as many
  // entries as the slice above lets through.
  const skillQuestions = askedSkills.map((skill, i) =>
    SKILL_QUESTIONS[i].text.replace(/\{skill\}/g, skill),
  );

  // A question without title limits fits every role. The patterns must stay free of the g flag,
  // because test() would otherwise carry its position over from one call to the next.
  const fits = (q: { forTitles?: RegExp; notForTitles?: RegExp }) =>
    (!q.forTitles || q.forTitles.test(role)) && !q.notForTitles?.test(role);
  // Two skill questions cost the family one place, which keeps the total level. Without skills
  // there are 2 opening, 4 family, 2 behavioural and 1 closing questions, 9 in all; one skill
  // makes 10, and two skills with 3 family questions also make 10.
  const familyQuestions = pickStable(
    family.questions.filter(fits),
    askedSkills.length === 2 ? 3 : 4,
    seed,
  ).map((q) => fill(q.text, role));

  const special = LEADING.test(role)
    ? LEADERSHIP_QUESTION
    : JUNIOR.test(role)
      ? LEARNING_QUESTION
      : undefined;
  // Compares by object identity, so the special question is not asked a second time when the pool
  // holds that same object. With no special question nothing is removed on that account.
  const pool = BEHAVIOURAL_QUESTIONS.filter((q) => q !== special && fits(q));
  // The special question goes first and so becomes the fourth question of the interview. One pick
  // then joins it instead of two, so both cases aim at two questions.
  const behavioural = [
    ...(special ? [special] : []),
    ...pickStable(pool, special ? 1 : 2, seed),
  ].map((q) => q.text);

  // The company has a question of its own next, so the opener stays about the person.
  const opener = `Tell me about yourself and what draws you to this ${role} role.`;
  // An empty company name, or one of spaces only, would leave a gap in the sentence, so the
  // question turns to the candidate's fit instead.
  const motivation = company
    ? `Why do you want to work at ${company}, and what do you already know about us?`
    : `What makes you a strong fit for ${article(role)} ${role} position?`;
  const closing = `What is your greatest strength as ${article(role)} ${role}, and what are you working to improve?`;

  return [
    opener,
    motivation,
    familyQuestions[0],
    behavioural[0],
    ...skillQuestions,
    ...familyQuestions.slice(1),
    behavioural[1],
    closing,
  ];
}
