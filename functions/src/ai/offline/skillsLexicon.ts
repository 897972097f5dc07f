/*
 * Turns free text into skill display names by matching it against a fixed lexicon of spellings. At
 * load, each lexicon entry becomes one pattern, and an index maps a key run of letters and digits
 * to the positions of the entries that use it. A lookup splits the text into runs, gathers
 * candidate positions from the index, then lets the real patterns decide. Both exported functions
 * share that path: one keeps lexicon order, the other locates each hit in the text, drops hits
 * inside longer ones and sorts by position. The tables are filled once at load and only read
 * afterwards.
 */
import { phraseKey, phrasePattern, wordRuns } from './text';

/** Display name, then the spellings a posting may use. */
const SKILLS: [string, ...string[]][] = [
  ['JavaScript', 'javascript', 'js'],
  ['TypeScript', 'typescript'],
  ['Python', 'python'],
  ['Java', 'java'],
  ['C#', 'c#', '.net', 'dotnet'],
  ['C++', 'c++'],
  ['Go', 'golang'],
  ['Ruby', 'ruby', 'rails'],
  ['PHP', 'php'],
  ['Kotlin', 'kotlin'],
  ['Swift', 'swift'],
  ['React', 'react', 'reactjs', 'react.js'],
  ['React Native', 'react native'],
  ['Angular', 'angular'],
  ['Vue', 'vue', 'vue.js'],
  ['Node.js', 'node.js', 'nodejs', 'node'],
  ['HTML and CSS', 'html', 'css'],
  ['SQL', 'sql', 'postgresql', 'mysql', 'postgres'],
  ['NoSQL databases', 'nosql', 'mongodb', 'dynamodb'],
  ['AWS', 'aws', 'amazon web services'],
  ['Azure', 'azure'],
  ['Google Cloud', 'gcp', 'google cloud'],
  ['Docker', 'docker'],
  ['Kubernetes', 'kubernetes', 'k8s'],
  ['Terraform', 'terraform'],
  ['Linux', 'linux'],
  ['Git', 'git', 'github', 'gitlab'],
  ['CI/CD', 'ci/cd', 'continuous integration', 'continuous delivery'],
  ['REST APIs', 'restful', 'rest api', 'rest apis', 'apis', 'api'],
  ['GraphQL', 'graphql'],
  ['microservices', 'microservices'],
  [
    'automated testing',
    'unit testing',
    'unit tests',
    'test automation',
    'automated testing',
    'jest',
    'selenium',
  ],
  ['Excel', 'excel', 'spreadsheets'],
  ['Tableau', 'tableau'],
  ['Power BI', 'power bi'],
  ['Looker', 'looker'],
  ['statistics', 'statistics', 'statistical'],
  ['machine learning', 'machine learning', 'ml'],
  ['R', 'r programming', 'rstudio'],
  ['pandas', 'pandas'],
  ['data visualisation', 'data visualisation', 'data visualization', 'dashboards'],
  ['ETL', 'etl', 'data pipelines'],
  ['A/B testing', 'a/b testing', 'ab testing', 'experimentation'],
  ['patient care', 'patient care'],
  ['medication administration', 'medication administration', 'administering medication'],
  ['BLS', 'bls', 'basic life support'],
  ['ACLS', 'acls'],
  ['electronic health records', 'ehr', 'emr', 'epic', 'cerner'],
  ['triage', 'triage'],
  ['wound care', 'wound care'],
  ['infection control', 'infection control', 'infection prevention'],
  ['phlebotomy', 'phlebotomy'],
  ['care planning', 'care plans', 'care planning'],
  ['lesson planning', 'lesson planning', 'lesson plans'],
  ['classroom management', 'classroom management', 'behaviour management', 'behavior management'],
  ['curriculum development', 'curriculum'],
  ['differentiated instruction', 'differentiation', 'differentiated'],
  ['student assessment', 'student assessment', 'formative assessment', 'assessment for learning'],
  ['safeguarding', 'safeguarding', 'child protection'],
  ['special educational needs', 'sen', 'special educational needs', 'special needs'],
  ['CRM', 'crm'],
  ['Salesforce', 'salesforce'],
  ['HubSpot', 'hubspot'],
  ['lead generation', 'lead generation', 'prospecting'],
  ['negotiation', 'negotiation', 'negotiating'],
  ['account management', 'account management'],
  ['pipeline management', 'pipeline'],
  ['B2B sales', 'b2b'],
  ['cold calling', 'cold calling', 'outbound'],
  ['SEO', 'seo', 'search engine optimisation', 'search engine optimization'],
  ['SEM and PPC', 'sem', 'ppc', 'paid search', 'google ads'],
  ['Google Analytics', 'google analytics', 'ga4'],
  ['content marketing', 'content marketing', 'content creation'],
  ['social media', 'social media'],
  ['email marketing', 'email marketing', 'mailchimp'],
  ['copywriting', 'copywriting'],
  ['brand management', 'brand management', 'branding'],
  ['campaign management', 'campaigns', 'campaign management'],
  ['Figma', 'figma'],
  ['Sketch', 'sketch'],
  ['Adobe Creative Suite', 'adobe', 'creative suite', 'creative cloud'],
  ['Photoshop', 'photoshop'],
  ['Illustrator', 'adobe illustrator'],
  ['InDesign', 'indesign'],
  ['user research', 'user research', 'ux research'],
  ['wireframing', 'wireframes', 'wireframing'],
  ['prototyping', 'prototyping', 'prototypes'],
  ['usability testing', 'usability testing', 'user testing'],
  ['accessibility', 'accessibility', 'wcag'],
  ['typography', 'typography'],
  ['design systems', 'design system', 'design systems'],
  ['financial modelling', 'financial modelling', 'financial modeling'],
  ['budgeting', 'budgeting', 'budgets'],
  ['forecasting', 'forecasting'],
  ['accounts payable', 'accounts payable'],
  ['accounts receivable', 'accounts receivable'],
  ['reconciliations', 'reconciliation', 'reconciliations'],
  ['GAAP', 'gaap'],
  ['IFRS', 'ifrs'],
  ['auditing', 'audit', 'auditing'],
  ['tax', 'tax returns', 'taxation'],
  ['QuickBooks', 'quickbooks'],
  ['SAP', 'sap'],
  ['Xero', 'xero'],
  ['payroll', 'payroll'],
  ['month-end close', 'month-end', 'month end'],
  ['legal research', 'legal research'],
  ['contract drafting', 'contract drafting', 'drafting contracts'],
  ['litigation', 'litigation'],
  ['regulatory compliance', 'compliance', 'regulatory'],
  ['due diligence', 'due diligence'],
  ['case management', 'case management'],
  ['reading blueprints', 'blueprints', 'technical drawings', 'drawings'],
  ['OSHA safety', 'osha'],
  ['health and safety', 'health and safety', 'h&s'],
  ['power tools', 'power tools'],
  ['electrical installation', 'electrical', 'wiring'],
  ['plumbing', 'plumbing'],
  ['welding', 'welding'],
  ['HVAC', 'hvac'],
  ['carpentry', 'carpentry', 'joinery'],
  ['forklift operation', 'forklift'],
  ['preventive maintenance', 'preventive maintenance', 'preventative maintenance'],
  ['food safety', 'food safety', 'food hygiene', 'haccp'],
  ['POS systems', 'pos', 'point of sale'],
  ['reservations', 'reservations', 'bookings'],
  ['food preparation', 'food preparation', 'food prep'],
  ['bartending', 'bartending', 'cocktails'],
  ['housekeeping', 'housekeeping'],
  ['event planning', 'event planning'],
  ['cash handling', 'cash handling'],
  ['Zendesk', 'zendesk'],
  ['Freshdesk', 'freshdesk'],
  ['ticketing systems', 'ticketing', 'tickets'],
  ['troubleshooting', 'troubleshooting', 'troubleshoot'],
  ['de-escalation', 'de-escalation', 'de-escalate'],
  ['live chat support', 'live chat'],
  ['SLA management', 'sla', 'slas'],
  ['knowledge base writing', 'knowledge base'],
  ['Agile', 'agile'],
  ['Scrum', 'scrum'],
  ['Kanban', 'kanban'],
  ['Jira', 'jira'],
  ['roadmapping', 'roadmap', 'roadmaps', 'roadmapping'],
  ['stakeholder management', 'stakeholder management', 'stakeholders'],
  ['risk management', 'risk management'],
  ['PMP', 'pmp'],
  ['PRINCE2', 'prince2'],
  ['user stories', 'user stories'],
  ['requirements gathering', 'requirements gathering'],
  ['recruitment', 'recruitment', 'recruiting', 'talent acquisition'],
  ['onboarding', 'onboarding'],
  ['employee relations', 'employee relations'],
  ['HRIS', 'hris', 'workday', 'bamboohr'],
  ['performance management', 'performance management'],
  ['employment law', 'employment law', 'labor law', 'labour law'],
  ['workforce planning', 'workforce planning'],
  ['communication', 'communication skills', 'communication'],
  ['teamwork', 'teamwork', 'team player'],
  ['leadership', 'leadership'],
  ['problem solving', 'problem solving', 'problem-solving'],
  ['time management', 'time management'],
  ['attention to detail', 'attention to detail', 'detail-oriented', 'detail oriented'],
  ['Microsoft Office', 'microsoft office', 'ms office', 'powerpoint', 'outlook'],
  ['presentation skills', 'presentation skills', 'presenting'],
  ['customer service', 'customer service'],
  ['project management', 'project management'],
  ['forklift operation', 'forklift', 'forklifts'],
  ['first aid', 'first aid'],
  ['Spanish', 'spanish'],
  ['French', 'french'],
];

/**
 * Positions here must line up with SKILLS, because the index below stores positions and not names.
 * The display name is split off and never searched for: "Go" is found only through "golang", and
 * "R" only through "r programming" or "rstudio". A name that should match as written has to be
 * listed again among its spellings.
 */
const PATTERNS = SKILLS.map(([name, ...spellings]) => ({
  name,
  pattern: phrasePattern(spellings),
}));

// Scanning every answer with each of these patterns was most of a review's time: a pattern is
// tried only where the text holds the key run of one of its spellings (see `phraseKey`).
const BY_KEY = new Map<string, number[]>();
/**
 * Entries with a spelling made of signs alone, which no run of letters or digits could ever lead
 * to. They are tried on every text, so such a spelling would cost speed but not be missed.
 */
const ALWAYS: number[] = [];
// One key may serve several entries: "c#" and "c++" both reduce to "c", so that key holds
// positions 4 and 5, and a text with a lone "c" run tries both patterns.
SKILLS.forEach(([, ...spellings], i) => {
  // Spellings of one entry often share a key: "a/b testing" and "ab testing" both give "testing".
  // The set keeps the entry's position from being stored twice under it.
  for (const key of new Set(spellings.map(phraseKey))) {
    // A single keyless spelling is enough to put the whole entry here, even when its other
    // spellings have keys and are indexed as well.
    if (key === undefined) ALWAYS.push(i);
    else BY_KEY.set(key, [...(BY_KEY.get(key) ?? []), i]);
  }
});

/** The patterns found in the text, in the order of the lexicon. */
function patternsFor(text: string, runs: readonly string[]) {
  // Copied into a fresh set for each call, so candidates from one text do not leak into the next,
  // and an entry reached through several runs is tested once.
  const tried = new Set(ALWAYS);
  // A key hit only makes an entry a candidate. "Node.js" yields the runs "node" and "js", so
  // JavaScript is tried too, and its pattern then refuses the "js" because a dot stands before it.
  for (const run of runs) for (const i of BY_KEY.get(run) ?? []) tried.add(i);
  // The set holds positions in the order the runs turned them up, so sorting is what restores
  // lexicon order. The numeric comparison matters: the default sort compares as strings and would
  // put 10 before 9.
  return [...tried]
    .sort((a, b) => a - b)
    .map((i) => PATTERNS[i])
    .filter(({ pattern }) => pattern.test(text));
}

/** Skills named in a text, in the order of the lexicon, without repeats. */
export function findSkills(text: string, runs = wordRuns(text)): string[] {
  // A caller that already has the runs can pass them to save a second split, but they must come
  // from wordRuns on this same text: a missing run silently hides the skills keyed on it.
  if (!text.trim()) return [];
  // An entry's spellings share one pattern, so "C# on .NET 8 with DotNet" gives "C#" once.
  return patternsFor(text, runs).map(({ name }) => name);
}

/**
 * Skills named in a text, in the order the text names them (a posting lists what matters most
 * first); a skill found only inside a longer one ("React" in "React Native") is left out.
 */
export function findSkillsInOrder(text: string): string[] {
  // Blank text leaves before any splitting or matching.
  if (!text.trim()) return [];
  // Each hit keeps the span of its match, with the end exclusive, so that hits can be compared for
  // containment below.
  const hits = patternsFor(text, wordRuns(text)).flatMap(({ name, pattern }) => {
    // Only the first occurrence counts, both for the order and for containment. The patterns are
    // shared and carry no global flag, so the earlier test leaves no position behind; with that
    // flag, exec would resume after the match just tested.
    const m = pattern.exec(text);
    // The empty array satisfies the type of exec, as patternsFor has already kept only patterns
    // that match this text.
    return m ? [{ name, start: m.index, end: m.index + m[0].length }] : [];
  });
  // In "Node.js, React Native and react.js", React spans 9 to 14 and React Native 9 to 21, so
  // React is dropped, although "react.js" stands alone later. The container must be strictly
  // longer: with equal spans allowed, two such hits would remove each other. Hits that merely
  // overlap both stay.
  return hits
    .filter(
      (h) =>
        !hits.some(
          (o) =>
            o !== h && o.start <= h.start && o.end >= h.end && o.end - o.start > h.end - h.start,
        ),
    )
    .sort((a, b) => a.start - b.start)
    .map((h) => h.name);
}
