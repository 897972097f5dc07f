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
    'module service frontend backend refactor rewrite rollback migration crash incident monitoring logs ci sprint ship ' +
    'cache caching offline sync retry retries timeout timeouts request requests network latency compress batch queue',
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
    'testing feedback figma sketch flow screen screens accessibility visual brand client menu button page form label ' +
    'field icon navigation',
  finance:
    'accounting accountant account accounts ledger ledgers invoice invoices reconciliation reconcile budget budgets ' +
    'forecast numbers figures month-end close audit tax report reporting balance payment payments supplier suppliers ' +
    'financial finance statement statements chartered qualification consolidation subsidiaries cost costs profit',
  law:
    'law legal case cases client clients contract contracts court research draft drafting advice compliance regulation ' +
    'deadline hearing evidence file solicitor lawyer',
  trades:
    'site job tools tool install installation repair repairs maintenance safety hazard equipment machine drawing drawings ' +
    'materials inspection fault wiring pipe customer van supervisor report stop carry fix fixed',
  hospitality:
    'kitchen chef cook cooking food dish dishes menu service covers order orders ticket tickets table tables guest guests ' +
    'plate plates oven grill station prep ingredient ingredients delivery restaurant front house hygiene sauce fish pastry ' +
    'commis shift wedding recipe waiter bar hotel reception desk checkout booking bookings ' +
    'night porter housekeeping concierge lobby stock rotation portion portions waste trim soup soups specials ' +
    'fridge walk-in prep supplier suppliers gp margin',
  support:
    'customer customers ticket tickets call calls chat complaint complaints order orders refund replacement delivery ' +
    'parcel tracking issue issues escalate escalation apologise apology policy account case satisfaction review',
  product:
    'product roadmap feature features stakeholder stakeholders user users backlog sprint release launch priority ' +
    'priorities requirement requirements team delivery risk deadline scope',
  hr:
    'employee employees staff recruitment hiring interview onboarding policy policies payroll performance grievance ' +
    'manager managers team culture training records record personal data confidential confidentiality gdpr ' +
    'absence sickness disciplinary appraisal appraisals handbook investigation hearing',
  retail:
    'store shop shelf shelves stock till customer customers delivery depot display counts count manager shift ' +
    'sales floor order orders cash float refund refunds void voids receipt receipts',
};

/**
 * What an answer about a common interview topic talks about, when the question names the topic
 * in a word of the first list ("calm down a tense situation" → the shouting, the listening).
 */
export const TOPIC_EXPANSIONS: [string, string][] = [
  [
    'calm tense tension heated defuse de-escalate aggressive aggression conflict conflicts argument arguments',
    'calm calmed heated arguing argued argument shouting shouted squaring row fight fighting upset angry ' +
      'voice listen listened step outside apart separate separately crowd quiet quietly defuse tension ' +
      'cool settle settled apologise apologised reassure reassured',
  ],
  [
    'adapt adapted adapting change changed changes changing',
    'changed new moved switched suddenly overnight short notice instead rearranged reorganised rota ' +
      'system replaced cancelled restructure plan plans quickly adjusted',
  ],
  [
    'weather rain wind storm snow',
    'rain raining wind windy storm snow ice icy forecast tarp tarps sheet sheeted cover covered dry wet ' +
      'roof scaffold lightning',
  ],
  [
    'analysis analyse analyze decision decisions',
    'data numbers figures analysis analysed spreadsheet sql query dashboard report chart trend showed ' +
      'compared found decided decision changed proposal evidence model results percent',
  ],
  [
    'shoplifting shoplifter theft stealing steal stole',
    'stealing stole theft shoplifter security guard cctv camera bag pocket coat door radio police manager ' +
      'basket watched',
  ],
  [
    'stakeholder stakeholders',
    'stakeholder director manager client board head priorities roadmap scope request asked pushed back ' +
      'explained trade-off evidence agreed',
  ],
  [
    'refuse refused decline declined',
    'no refused declined pushed back explained instead alternative trade-off could not would not',
  ],
  [
    'project projects',
    'project plan deadline team tasks role part organised set up delivered launched finished',
  ],
  [
    'lead leader leadership',
    'led organised took charge set up showed persuaded convinced team everyone rota plan briefed',
  ],
  [
    'budget budgets',
    'budget money cost costs cheap free spend spent pounds donated sponsored volunteers paid price',
  ],
  [
    'progress progressing stuck unstuck',
    'progress stuck plan changed tried different approach reviewed exercises goals asked help tested ' +
      'broke down smaller found figured',
  ],
  [
    'improve improvement weakness',
    'feedback slow slower quicker faster better working on learning practise practised habit told ' +
      'said manager',
  ],
  [
    'mistake mistakes error errors wrong',
    'missed forgot forgotten overlooked lost track realised realized owned apologised admitted fixed ' +
      'corrected put right twice duplicate wrong',
  ],
  [
    'disagree disagreed disagreement disagreements',
    'thought instead suggested suggest compromise middle ground both sides view point persuade persuaded ' +
      'convinced risky worried concern concerns agreed',
  ],
  [
    'improve improved improving improvement improvements process processes efficient efficiency streamline',
    'suggested suggest introduced introduce started set changed change system sheet checklist template ' +
      'quicker faster slower less fewer time saved save instead simpler easier procedure routine order ' +
      'manual form spreadsheet rota planner layout',
  ],
  [
    'learn learned learnt learning pick',
    'learned learnt taught myself practised practise practice training trained course videos video manual ' +
      'guide notes new system software tool read shadowed shadow showed show tutorial steps',
  ],
  [
    'beyond exceed exceeded extra mile',
    'extra own time own money break surprise special personal flowers card note arranged organised ' +
      'stayed late early remember remembered favourite anniversary birthday',
  ],
  [
    'guest guests',
    'guest guests room rooms hotel check-in checkout desk reception booking bookings stay porter ' +
      'concierge housekeeping breakfast names people',
  ],
  [
    'worked success successful succeeded measure measured effective',
    'results result numbers figures sales conversions conversion clicks click-through open rate revenue ' +
      'target targets compared baseline before after uplift return analytics report dashboard goal goals',
  ],
  [
    'reconcile reconciling reconciliation match mismatch discrepancy discrepancies',
    'transactions transaction difference differences discrepancy line bank statement ledger entries entry ' +
      'correct corrected missing duplicate posted timing invoice invoices',
  ],
  [
    'correct accurate accuracy check checking',
    'check checked double-check compare compared totals source mistakes errors review reread read again ' +
      'colleague checklist figures numbers',
  ],
  [
    'safety safe safely hazard hazards risk risks',
    'stop stopped isolate isolated cordon barrier tape warn warned report reported supervisor assessment ' +
      'ppe unsafe danger dangerous injured hurt accident',
  ],
  [
    'longer cost costs overrun overruns delay delayed delays',
    'delay delayed longer extra cost price quote quoted estimate budget explain options honest honestly ' +
      'photos show told rang called agreed written writing',
  ],
  ['fit suited suitable', 'experience worked skills used before customer-facing flexible reliable'],
];

/** Words that on their own tie a question to one kind of work ("a patient", "a guest", "the code"). */
export const FAMILY_MARKERS: Record<string, string> = {
  software: 'code bug bugs deploy deployment developer software app',
  data: 'dataset datasets analyst sql',
  health: 'patient patients ward nurse nursing medication clinical dentist dental gp surgery',
  teaching: 'pupil pupils student students lesson lessons classroom teacher teaching school',
  sales: 'deals pipeline quota prospect prospects',
  marketing: 'campaign campaigns seo',
  design: 'design designs designer prototype wireframe usability',
  finance: 'accounting accountant ledger invoice invoices audit reconcile',
  law: 'legal court solicitor lawyer',
  trades:
    'wiring pipe pipes plumbing electrical scaffold electrician electricians plumber plumbers carpenter joiner',
  hospitality: 'kitchen chef dish dishes menu guest guests restaurant hotel',
  support: 'refund refunds',
  product: 'roadmap backlog',
  hr: 'employee employees grievance recruitment payroll',
  retail: 'store shop shelf shelves till',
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
    'goal goals plan plans future years grow growth develop lead skills learn qualification qualified ' +
    'qualify supervise supervising manage managing senior team responsibility',
  introduction: 'currently role work worked experience years studied background skills looking',
};

/** Ways of talking about the subject of a kind of question that no single word carries. */
export const KIND_PHRASES: Record<string, RegExp> = {
  selfAssessment:
    /\b(too much|working on (it|this|that)|i could be (more|better|quicker|faster|calmer|firmer)|i(?:'m| am) still learning|i need to (get|be|work)|i tend to|i can be|i struggle|i find it (hard|difficult)|i used to|i'm not (good|great) at|i am not (good|great) at)\b/i,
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
  'natural leader',
  'lead from the front',
  'lead by example',
  'empower',
  'role model',
  'on the journey',
  'natural problem-solver',
  'problem-solver',
  'problem solver',
  'thrive under pressure',
  'calm under pressure',
  'can-do attitude',
  'solution-focused',
  'solution focused',
  'number one priority',
  'to a high standard',
  'customer-centric',
  'customer centric',
  'adding value',
  'add value',
  'trusted advisor',
  'win-win',
  'extra mile',
  'relationship-building',
  'people skills',
  'hit the ground running',
  'wear many hats',
  'multitasker',
  'multi-tasker',
  'honesty and integrity',
  'integrity',
  'at all times',
  'policies and procedures',
  'trustworthy',
  'take pride in my work',
  'progress my career',
  'progress in my career',
  'good organisation',
  'great organisation',
  'stable role',
  'stable job',
  'pride myself',
];

/** Values claimed rather than shown: "teamwork is very important to me", "I always do my best". */
export const VALUE_CLAIMS =
  /\b(?:[a-z]+ (?:is|are) (?:very |really |so |extremely )?important to me|i always (?:do|give|try) (?:my best|my all|one hundred percent|a hundred percent|100 ?%)|(?:go|goes|going|went) above and beyond|positive attitude|(?:fast|quick) learner|(?:great|good|excellent) communicator|like i always do|at the (?:centre|center|heart) of everything (?:i|we) do|(?:i )?take (?:\w+ )?(?:very |really |extremely )?seriously|(?:i'm|i am) (?:very |really |extremely )?good (?:with|at) (?:numbers|people|details|computers|figures|customers)|i (?:always|really) make sure (?:everything|it all|things) (?:is|are) (?:correct|right|perfect|done)|(?:i am|i'm) (?:always|constantly|continuously|forever) (?:learning|improving|growing|developing)(?: and (?:learning|improving|growing|developing))?|(?:the )?best version of myself|never stop learning|strive for excellence|give it my all)\b/gi;

/** Clichés a kind of question is known for (interviewers hear them every day). */
export const KIND_CLICHES: Record<string, RegExp> = {
  selfAssessment:
    /\b(perfectionist|work too hard|i work too much|care too much|too honest|i don't have (any )?weakness|i have no weakness)/i,
};

/** A joke, a dodge or talk about something else entirely, in a short answer. */
export const LEVITY =
  /\b(pizza|cake|biscuits?|doughnuts?|donuts?|sweets|chocolates?|gremlins?|snacks?|cafeteria|canteen|free food|lunch|beer|wine|pints?|pub|five-a-side|football|soccer|darts?|dartboard|video games?|netflix|telly|tv|holidays?|vacation|beach|weekend|sleep|nap|lasagne|favourite food|my favourite (?:one|hotel|place|holiday)|rooftop|swimming pool|grandmother|grandma|my (cat|dog)|car park|parking|salary|pay ?check|the money|bonus|perks|turn (my|the) phone off|go home early|cross my fingers|hope for the best|hope nobody notices|kettle|cup of tea|my nan|my mum|my mate|tenner|brother-in-law|blame (someone|somebody|them|it on))\b/i;

/** Stepping around the question: laughter, chat, asking for the question again. */
export const DODGE =
  /get it\?|^\s*(?:honestly|easy|simple|well)\s*[?!]|\b(does that count|next one|ha|haha|hahaha|hehe|lol|laughs|only joking|just kidding|kidding|i'm joking|no,? seriously|have you tried turning|can i just (?:ask|say)|funny you ask|anyway,? (?:do|did|is|are|can|have) you|is that a real|have you been)\b/i;

/** Saying, one way or another, that there is no answer. */
export const NON_ANSWER =
  /\b(can(?:'|no)?t think of (?:one|any|anything|an example|a time)|i (?:don't|do not|dunno) (?:really )?know|no idea|not sure what to say|what was the question|repeat the question|next question|can we (?:skip|come back to)|skip this one|(?:i'd|i would) rather not say|(?:haven't|have not|don't have|do not have) (?:really )?(?:got )?(?:one|an example|anything|a work one)|(?:don't|do not) think i(?:'ve| have) got (?:one|a work one|an example|anything)|that's all i've got|pass(?=[.,!?]|\s*$))/i;

/** Hesitation and filler: what a spoken answer holds when it holds nothing. */
export const FILLER_WORDS = new Set(
  (
    'um umm uh uhh er erm hmm hm mm ah eh oh well yeah yes ok okay like so basically actually honestly guess ' +
    'suppose maybe perhaps probably dunno sure idea depends anything nothing something really know think ' +
    "can't cannot don't dont i'm not"
  ).split(' '),
);

/**
 * Life outside work: hobbies, sport, pets, holidays, family occasions, what was on telly. An
 * answer made of these, with nothing of work, study or the question's topic, is small talk,
 * however many numbers and names it gives.
 */
export const LEISURE =
  /\b(?:at home|weekends?|holidays?|vacation|hobby|hobbies|collect(?:ion|ing)?|mechanical keyboards?|the match|football|rugby|cricket|tennis|golf|snooker|darts|premier league|half[- ]time|scored (?:twice|a goal|two|three)|pub|bike ride|cycl(?:ed|ing)|(?:half )?marathon|park ?run|fun run|\d+k (?:run|race)|fancy dress|medal|yoga|swimming|hik(?:e|ed|ing)|camping|festival|gig|concert|guitar|piano|karaoke|singing|bak(?:e|ed|ing)|sourdough|barbecue|bbq|takeaway|pizza|my (?:dog|cat|puppy|kitten|sister|brother|mum|dad|dad's|mum's|nan|gran|grandma|grandad|wife|husband|girlfriend|boyfriend|kids|son|daughter|mates?|friends|uncle|aunt|cousin)|garden(?:ing)?|allotment|films?|movies?|cinema|netflix|telly|tv|box sets?|episodes?|series|seasons|over christmas|video games?|gaming|playstation|xbox|board games?|chess|rained|sunny|birthday|sixtieth|fortieth|fiftieth|trip|sightseeing|photos|beach|castle|charity (?:ride|run|walk|swim|bake)|raised [^.]{0,20}? for)\b/gi;

/** Study is an answer's ground as much as work is: a course, a degree, a placement. */
export const STUDIES =
  /\b(?:school|college|university|uni|degree|course|coursework|module|lecture|lecturer|exams?|assignment|dissertation|thesis|placement|apprenticeship|seminar|studies|studying|studied|student|tutor|classmates?|revision|revising|gcses?|a-levels?)\b/i;

/** Stock phrases that fill a pause and say nothing: "that's a good question", "where do I start". */
export const STALLS =
  /\b(?:(?:that's|that is|it's|it is|what) a (?:good|great|tough|hard) question|good question|let me think|where do i (?:start|begin)|i mean|you know)\b/gi;
