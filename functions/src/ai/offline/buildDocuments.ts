/*
 * Builds a cover letter and a résumé as HTML strings from fixed templates, with no model call.
 * Both builders first run the job title and description through readPosting, which detects a job
 * family and sorts the skills into lists that fill the sentences. Text from the input is escaped
 * before it enters the markup, and facts the input does not hold are left as square-bracket
 * placeholders for the applicant to complete. No state is kept between calls, but the letter
 * carries the current date.
 */
import type { CoverLetterInput, ResumeInput } from '../AiProvider';
import { htmlToText } from '../../html/sanitizeDocument';
import { detectJobFamily, type JobFamily } from './jobFamilies';
import { findSkillsInOrder } from './skillsLexicon';
import { article, capitalise, escapeHtml as esc, joinList } from './text';

/**
 * Keyed by job family id and worded to follow "working closely with". An id without an entry falls
 * back to `general`, so that key has to stay.
 */
const AUDIENCE: Record<string, string> = {
  software: 'users and product teams',
  data: 'decision-makers across the business',
  health: 'patients, their families and the wider care team',
  teaching: 'students, parents and colleagues',
  sales: 'customers and the wider commercial team',
  marketing: 'audiences, sales teams and creative partners',
  design: 'users, product managers and developers',
  finance: 'budget holders and senior managers',
  law: 'clients and colleagues across the firm',
  trades: 'customers and site teams',
  hospitality: 'guests and the whole front- and back-of-house team',
  support: 'customers and the product and engineering teams',
  product: 'stakeholders and delivery teams',
  hr: 'employees and managers',
  kitchen: 'the head chef, the brigade and front of house',
  retail: 'customers and the store team',
  general: 'customers and colleagues',
};

/**
 * Matching is exact and case-sensitive, so an entry must be spelled just as the skill strings are.
 */
const GENERIC = new Set([
  'communication',
  'teamwork',
  'leadership',
  'problem solving',
  'time management',
  'attention to detail',
  'Microsoft Office',
  'customer service',
  'reliability',
]);

type Posting = {
  family: JobFamily;
  /** For the skills list: the posting's, then the usual ones of its kind. */
  skills: string[];
  /**
   * Only skills found in the title or description, uncapped; empty when none is found, which
   * switches the letter's opening sentence.
   */
  postingSkills: string[];
  /** Tools and methods to claim hands-on experience with; soft skills are phrased apart. */
  handsOn: string[];
  soft: string[];
};

function readPosting(jobTitle: string, jobDescription: string): Posting {
  const text = htmlToText(jobDescription);
  const family = detectJobFamily(jobTitle, text);
  // The title is searched along with the description, so a skill named only in the title still
  // counts.
  const found = findSkillsInOrder(`${jobTitle}\n${text}`);
  // Specific skills first: they are what an applicant-tracking system and a reader look for.
  const postingSkills = [
    ...found.filter((s) => !GENERIC.has(s)),
    ...found.filter((s) => GENERIC.has(s)),
  ];
  const skills = [...postingSkills];
  // Family skills only top the list up to eight and skip case-insensitive duplicates. With six
  // skills from the posting, at most two are added; with ten, none are, and the final slice trims
  // the list to eight while `handsOn` and `soft` still draw on all ten.
  for (const s of family.skills)
    if (skills.length < 8 && !skills.some((k) => k.toLowerCase() === s.toLowerCase()))
      skills.push(s);
  const handsOn = skills.filter((s) => !GENERIC.has(s));
  const soft = skills.filter((s) => GENERIC.has(s));
  return { family, skills: skills.slice(0, 8), postingSkills, handsOn, soft };
}

/** "hands-on experience with X and Y", or "strong X and Y skills" when only soft skills are known. */
function experiencePhrase({ handsOn, soft }: Posting, preposition: 'with' | 'in'): string {
  const text = (items: string[]) => joinList(items.map((s) => esc(s)));
  // Soft skills appear only when there is no specific one. The letter ("with") names up to four
  // skills, the résumé ("in") up to three.
  return handsOn.length
    ? `hands-on experience ${preposition} ${text(handsOn.slice(0, preposition === 'with' ? 4 : 3))}`
    : `strong ${text(soft.slice(0, 3))} skills`;
}

/**
 * Fixing the zone to UTC keeps the date independent of the server's own time zone.
 */
const today = () =>
  new Intl.DateTimeFormat('en-US', { dateStyle: 'long', timeZone: 'UTC' }).format(new Date());

export function buildCoverLetter({
  jobTitle,
  jobDescription,
  name,
  email,
  companyName,
}: CoverLetterInput): string {
  const title = esc(jobTitle.trim());
  const company = esc(companyName.trim());
  // Takes the raw title, since escaped entities could disturb skill matching.
  const posting = readPosting(jobTitle, jobDescription);
  const { family, postingSkills } = posting;
  const named = postingSkills.slice(0, 2).map((s) => esc(s));
  // May differ from the skills in the opening: if the posting names only teamwork, a specific
  // skill from the family comes first here.
  const showcase = esc(posting.handsOn[0] ?? posting.soft[0] ?? '');
  // `||` rather than `??`, because a blank name trims to an empty string, not null.
  const signature = esc(name.trim()) || '[Your name]';
  const contact = esc(email.trim()) || '[Your e-mail]';
  const at = company ? ` at ${company}` : '';

  // Claims about the posting are made only if it yielded skills; otherwise the family's field is
  // used, with "this field" treated as a marker for no particular field.
  const opening = postingSkills.length
    ? `I am writing to apply for the ${title} position${at}. The posting puts ${joinList(named.slice(0, 2))} at the centre of the role, and that is exactly where I do my best work.`
    : `I am writing to apply for the ${title} position${at}. It is the kind of ${esc(family.field === 'this field' ? 'role' : family.field)} work I enjoy most and do best.`;

  const paragraphs = [
    opening,
    `Throughout my career I have focused on ${esc(family.value)}. I bring ${experiencePhrase(posting, 'with')}, and I am used to working closely with ${AUDIENCE[family.id] ?? AUDIENCE.general} to get things done well and on time.`,
    `One example: [describe a recent achievement that shows ${showcase || 'the skills this role needs'}, with a number such as time saved, results improved or people helped].`,
    `I would welcome the chance to discuss how I can contribute to ${company || 'your team'} as ${article(title)} ${title}. I can be reached at ${contact}. Thank you for your time and consideration.`,
  ];

  return [
    `<p><strong>${signature}</strong><br>${contact}<br>[Phone number]</p>`,
    `<p>${today()}</p>`,
    `<p>Dear ${company ? `${company} Hiring Team` : 'Hiring Manager'},</p>`,
    ...paragraphs.map((p) => `<p>${p}</p>`),
    `<p>Kind regards,<br>${signature}</p>`,
  ].join('\n');
}

export function buildResume({ jobTitle, jobDescription, name, email }: ResumeInput): string {
  const title = esc(jobTitle.trim());
  const posting = readPosting(jobTitle, jobDescription);
  const { family, skills } = posting;
  // Items go in as they are, so callers must escape them first.
  const list = (items: string[]) => `<ul>\n${items.map((i) => `<li>${i}</li>`).join('\n')}\n</ul>`;
  const top = skills.slice(0, 3).map((s) => esc(s));
  // Carries its own trailing space, so an empty value leaves no gap in the summary.
  const field = family.field === 'this field' ? '' : `${capitalise(esc(family.field))} `;

  return [
    `<h1>${esc(name.trim()) || '[Your name]'}</h1>`,
    `<p>${esc(email.trim()) || '[Your e-mail]'} | [Phone number] | [City, Country] | [LinkedIn or portfolio link]</p>`,
    '<h2>Professional Summary</h2>',
    `<p>${field ? `${field}professional` : 'Professional'} with ${experiencePhrase(posting, 'in')}. Known for ${esc(family.value)}. Looking to bring these strengths to ${article(title)} ${title} role and to deliver results from the first months.</p>`,
    '<h2>Core Skills</h2>',
    list(skills.map((s) => esc(capitalise(s)))),
    '<h2>Professional Experience</h2>',
    '<h3>[Most recent job title] | [Employer] | [Start date] – [End date]</h3>',
    list(family.achievements.map(esc)),
    '<h3>[Previous job title] | [Employer] | [Start date] – [End date]</h3>',
    list([
      `[An achievement with a number that shows ${top[0] ?? 'a key skill'}].`,
      '[A responsibility that matches the job description].',
    ]),
    '<h2>Education</h2>',
    '<p>[Degree or qualification], [Institution], [Year]</p>',
    '<h2>Certifications</h2>',
    list(family.certifications.map(esc)),
  ].join('\n');
}
