/**
 * Everyday words of each kind of work and each kind of question. An answer is on topic when it
 * talks about what the question is about, whatever words the question itself used: a chef who
 * describes the oven failing mid-service answers "something went wrong in the kitchen".
 */

/** Words of the work itself, per job family (ids of `JOB_FAMILIES`). */
export const FAMILY_TOPICS: Record<string, string> = {
  software:
    'code coding program developer engineer software app application feature bug fix test tests testing unit integration ' +
    'review pull request merge branch pipeline build deploy deployment release staging production server database api ' +
    'module service frontend backend refactor rewrite rollback migration crash incident monitoring logs ci sprint ship',
  data:
    'data dataset datasets column columns row rows value values missing null blank field table query sql analysis analyse ' +
    'analyze analyst model median mean average impute imputation outlier outliers distribution sample report dashboard ' +
    'forecast metric metrics variable variables source clean cleaning pattern statistics chart',
  health:
    'patient patients nurse nursing ward care clinical medication medicine tablet tablets dose doctor pharmacist consultant ' +
    'shift placement hospital discharge treatment surgery recovery family families relative safety infection pain ' +
    'observation observations chart record document consent dignity plan plans unit theatre reassure worry worries concern concerns side effects liquid swallow',
  teaching:
    'student students pupil pupils class classes classroom lesson lessons teach teacher teaching learn learning homework ' +
    'activity activities group pair pairs question questions topic subject curriculum year term school behaviour ' +
    'engage engagement attention discussion source puzzle quiz explain feedback parents department fun interactive',
  sales:
    'sale sales sell sold target targets quota pipeline deal deals client clients customer customers prospect prospects ' +
    'lead leads close closed closing revenue account accounts renewal renewals call calls meeting pitch negotiate ' +
    'quarter forecast commission business contract market',
  marketing:
    'campaign campaigns brand audience content channel channels social media post posts email emails seo ad ads ' +
    'advertising conversion traffic engagement launch market research copy newsletter budget',
  design:
    'design designer user users research prototype prototypes wireframe wireframes interface layout usability test ' +
    'testing feedback figma sketch flow screen screens accessibility visual brand client',
  finance:
    'accounting accountant account accounts ledger ledgers invoice invoices reconciliation reconcile budget budgets ' +
    'forecast numbers figures month-end close audit tax report reporting balance payment payments supplier suppliers ' +
    'financial finance statement statements chartered qualification consolidation subsidiaries cost costs profit',
  law:
    'law legal case cases client clients contract contracts court research draft drafting advice compliance regulation ' +
    'deadline hearing evidence file solicitor lawyer',
  trades:
    'site job tools tool install installation repair repairs maintenance safety hazard equipment machine drawing drawings ' +
    'materials inspection fault wiring pipe customer van',
  hospitality:
    'kitchen chef cook cooking food dish dishes menu service covers order orders ticket tickets table tables guest guests ' +
    'plate plates oven grill station prep ingredient ingredients delivery restaurant front house hygiene sauce fish pastry ' +
    'commis shift wedding recipe waiter bar',
  support:
    'customer customers ticket tickets call calls chat complaint complaints order orders refund replacement delivery ' +
    'parcel tracking issue issues escalate escalation apologise apology policy account case satisfaction review',
  product:
    'product roadmap feature features stakeholder stakeholders user users backlog sprint release launch priority ' +
    'priorities requirement requirements team delivery risk deadline scope',
  hr:
    'employee employees staff recruitment hiring interview onboarding policy policies payroll performance grievance ' +
    'manager managers team culture training',
  retail:
    'store shop shelf shelves stock till customer customers delivery depot display counts count manager shift ' +
    'sales floor order orders',
};

/** What each kind of question is about, whatever the job. */
export const KIND_TOPICS: Record<string, string> = {
  motivation:
    'want interested interest reason reasons because join role job position team company organisation organization ' +
    'mission values reputation known enjoy enjoyed love passion learn grow growth develop career experience bring ' +
    'contribute offer programme support qualification',
  selfAssessment:
    'weakness weaknesses strength strengths improve improving improvement working struggle hard find tend impatient ' +
    'organised disorganised confidence delegate say no list plan feedback learned learnt habit habits time late ' +
    'deadline forget reliable better progress',
  career:
    'goal goals plan plans future years grow growth develop lead skills learn qualification role',
  introduction: 'currently role work worked experience years studied background skills looking',
};

/** Ways of talking about the subject of a kind of question that no single word carries. */
export const KIND_PHRASES: Record<string, RegExp> = {
  selfAssessment:
    /\b(too much|working on (it|this|that)|i tend to|i can be|i struggle|i find it (hard|difficult)|i used to|i'm not (good|great) at|i am not (good|great) at)\b/i,
};

/** Phrases that sound like an answer but say nothing about this person. */
export const BUZZ_PHRASES = [
  'team player',
  'hard worker',
  'hard-working',
  'hardworking',
  'people person',
  'go-getter',
  'self-starter',
  'results-driven',
  'results-oriented',
  'results driven',
  'results oriented',
  'detail-oriented',
  'detail oriented',
  'goal-oriented',
  'driven',
  'passionate',
  'my passion',
  'synergy',
  'leverage',
  'best practices',
  'best practice',
  'growth mindset',
  'key pillars',
  'pillars',
  'maximise outcomes',
  'maximize outcomes',
  'positive outcome',
  'excellent customer service',
  'great customer service',
  'communicate',
  'communicates',
  'communication skills',
  'collaborate',
  'listen actively',
  'active listening',
  'with empathy',
  'think outside the box',
  'dynamic',
  'proactive',
  'top priority',
  'great opportunity',
  'good opportunity',
  'new challenge',
  'good company',
  'great company',
  'professionally',
  'follow the procedure',
  'properly',
  'agile',
  'devops',
  'clean code',
  'professional',
  'stakeholders',
];

/** Values claimed rather than shown: "teamwork is very important to me", "I always do my best". */
export const VALUE_CLAIMS =
  /\b(?:[a-z]+ (?:is|are) (?:very |really |so |extremely )?important to me|i always (?:do|give|try) (?:my best|my all|one hundred percent|a hundred percent|100 ?%)|(?:go|goes|going|went) above and beyond|positive attitude|(?:fast|quick) learner|(?:great|good|excellent) communicator|like i always do)\b/gi;

/** Clichés a kind of question is known for (interviewers hear them every day). */
export const KIND_CLICHES: Record<string, RegExp> = {
  selfAssessment:
    /\b(perfectionist|work too hard|i work too much|care too much|too honest|i don't have (any )?weakness|i have no weakness)/i,
};

/** A joke, a dodge or talk about something else entirely, in a short answer. */
export const LEVITY =
  /\b(pizza|cake|biscuits?|snacks?|cafeteria|canteen|free food|lunch|beer|wine|party|parties|football|soccer|darts?|dartboard|video games?|netflix|telly|tv|holidays?|vacation|beach|weekend|sleep|nap|lasagne|favourite food|grandmother|grandma|my (cat|dog)|car park|parking|salary|pay ?check|the money|bonus|perks|turn (my|the) phone off|go home early|cross my fingers|hope for the best|hope nobody notices|blame (someone|somebody|them|it on))\b/i;

/** Hesitation and filler: what a spoken answer holds when it holds nothing. */
export const FILLER_WORDS = new Set(
  (
    'um umm uh uhh er erm hmm hm mm ah eh oh well yeah yes ok okay like so basically actually honestly guess ' +
    'suppose maybe perhaps probably dunno sure idea depends anything nothing something really know think ' +
    "can't cannot don't dont i'm not"
  ).split(' '),
);
