/*
 * Exercises the offline provider through its public calls: questions, review, tip, explanation,
 * guide, cover letter and resume. Most checks look for patterns, score ranges or single phrases
 * and not whole texts, so wording can change as long as the promised behaviour holds. The review
 * and explanation tests share one question and a few sample answers, from a full story down to
 * small talk, and compare how the provider treats them. Those samples are tuned to each other, so
 * a change to one can affect several tests.
 */
import { offlineProvider as ai } from './offlineProvider';

/**
 * The question most review and explanation cases share. Its wording matters: the model answer is
 * expected to mention the colleague, which the weak sample answers do not.
 */
const CONFLICT = 'Tell me about a time you disagreed with a colleague. How did you handle it?';
/**
 * A complete story: a place, a duty, the speaker's own steps and a measured result. Later tests
 * depend on exact pieces of it. One swaps 'disagreed about' for another phrase, and if those words
 * went missing the replace would change nothing and the test would prove nothing. Another looks
 * for 'crash reports fell by 30 percent' in the suggested answer.
 */
const STRONG =
  'In my last role at Brightwave, a colleague and I disagreed about the release plan for our booking app. ' +
  'I was responsible for the test schedule, so I needed us aligned within a week. First I met her privately and ' +
  'listened to her concerns, then I proposed shipping two of the three features and testing the third in Jira for ' +
  'one more sprint. As a result we launched on time, crash reports fell by 30 percent, and we still use that weekly check-in.';
/**
 * Claims about the speaker with no event behind them. It has to land between the other samples:
 * above small talk, but more than two points below the full story.
 */
const VAGUE = 'I am a good team player and I always work hard and communicate well with everyone.';
/**
 * Names situation, task, action and result without a single fact under them. It guards against a
 * scorer that rewards the labels of a story for their own sake.
 */
const LABELLED =
  'So the situation was a disagreement, my task was to resolve it. The action I took was to stay ' +
  'calm and communicate openly, and the result was that we agreed and the team was happy.';
/**
 * Shares nothing with the question and nothing with working life, so it marks the bottom of the
 * scale at exactly 0.
 */
const OFF_TOPIC = 'I like pizza and the weather is nice today.';

describe('questions', () => {
  // The two jobs differ in every input: the nurse has a company but no requirements, the analyst
  // has requirements but no company. Between them they cover both optional fields, filled and
  // blank.
  test('a nurse and a data analyst get sets that fit their jobs', async () => {
    const nurse = await ai.questions({
      jobTitle: 'Registered Nurse',
      companyName: 'St Mary Hospital',
      jobRequirements: '',
    });
    const analyst = await ai.questions({
      jobTitle: 'Data Analyst',
      companyName: '',
      jobRequirements: 'SQL and Tableau',
    });

    // These rules hold whatever the job is, so both sets go through the same checks before the
    // ones that belong to a single job.
    for (const set of [nurse, analyst]) {
      expect(set.length).toBeGreaterThanOrEqual(8);
      expect(set.length).toBeLessThanOrEqual(10);
      // A Set drops repeated strings, so equal sizes mean that no question is asked twice. Nine
      // questions with one repeat would give a size of 8 and fail.
      expect(new Set(set).size).toBe(set.length);
      // Every set has behavioural questions besides the role's own.
      expect(set.some((q) => /tell me about a time|describe a time|give an example/i.test(q))).toBe(
        true,
      );
    }
    expect(nurse.join(' ')).toMatch(/patient|medication|infection|shift/i);
    // Joining the set first means that one question naming the company is enough; the test does
    // not fix which one.
    expect(nurse.join(' ')).toContain('St Mary Hospital');
    expect(analyst.join(' ')).toMatch(/data|analysis|dashboard|metric/i);
    // Either skill from the requirements will do, so the generator stays free to choose which one
    // it asks about.
    expect(analyst.join(' ')).toMatch(/SQL|Tableau/);
    // The reverse check: words of the nurse's field must not leak into the analyst's set.
    expect(analyst.join(' ')).not.toMatch(/patient/i);
  });

  // Each row pairs a title with words typical of its field. The pattern is tested on the questions
  // themselves, so it fails if the title is given to the wrong family or the family's own
  // questions are crowded out.
  test.each([
    ['Senior Software Engineer', /code|bug|feature|technical/i],
    ['Primary School Teacher', /lesson|student|classroom|safeguarding/i],
    ['Sales Representative', /deal|customer|pipeline|target/i],
    ['Electrician', /safe|site|drawings|tools/i],
    ['Line Cook', /kitchen|dish|section|allergy|stock/i],
    ['Paralegal', /legal|client|matter/i],
    ['HR Generalist', /employee|recruitment|grievance/i],
    ['Customer Support Specialist', /customer/i],
  ])('%s gets questions of its own field', async (jobTitle, pattern) => {
    // With company and requirements blank, the family can be chosen from the title alone. "Sales
    // Representative", for instance, has to win on its 18 title points.
    const set = await ai.questions({ jobTitle, companyName: '', jobRequirements: '' });
    // Two matching questions are required because a single one could come from a general question
    // that happens to use a word like 'customer' or 'technical'.
    expect(set.filter((q) => pattern.test(q)).length).toBeGreaterThanOrEqual(2);
  });

  // 'Engineer' is part of many titles outside software, so the word alone must not pull in that
  // family's questions.
  test('a civil engineer is not asked software questions', async () => {
    const set = await ai.questions({
      jobTitle: 'Civil Engineer',
      companyName: '',
      jobRequirements: '',
    });
    // The pattern has no word boundaries, so longer forms such as 'debugging' or 'features' would
    // be caught as well.
    expect(set.join(' ')).not.toMatch(/bug|code|feature|production/i);
  });

  // 'React Native' contains a shorter name that could be taken for a skill of its own. The test
  // makes sure the longer name is asked about once, and that the first skill listed is the first
  // one asked.
  test('skill questions follow the order of the requirements, without a shorter duplicate', async () => {
    const set = await ai.questions({
      jobTitle: 'Senior React Native Engineer',
      companyName: 'Acme',
      jobRequirements: '5+ years React Native, TypeScript, Redux, CI/CD',
    });
    // Picks out the skill questions by the two phrasings they use, so the rest of the set does not
    // matter here.
    const skillLines = set.filter((q) => /calls for|rate your/.test(q));
    // Comparing whole arrays fixes the number as well as the order: a third skill question, say
    // one about React, would fail. The full stop after 'React Native' shows that the skill's name
    // ends there and has not run on into the next item.
    expect(skillLines).toEqual([
      expect.stringContaining('calls for React Native.'),
      expect.stringContaining('rate your TypeScript skills'),
    ]);
  });

  // The article depends on sound and not on spelling. UX and University begin with a vowel letter
  // but are spoken with a 'y' sound, so they take 'a'; HR begins with a consonant letter but is
  // spoken 'aitch', so it takes 'an'. A check on the first letter would get these three wrong.
  test.each([
    ['UX Designer', 'a UX Designer'],
    ['HR Generalist', 'an HR Generalist'],
    ['Office Manager', 'an Office Manager'],
    ['University Lecturer', 'a University Lecturer'],
  ])('the article fits how %s is spoken', async (jobTitle, phrase) => {
    const set = await ai.questions({ jobTitle, companyName: '', jobRequirements: '' });
    expect(set.join(' ')).toContain(phrase);
  });

  // Two separate calls must agree in content and in order, so the selection cannot depend on
  // chance or on the clock.
  test('the same request gets the same set', async () => {
    const input = { jobTitle: 'UX Designer', companyName: 'Acme', jobRequirements: 'Figma' };
    expect(await ai.questions(input)).toEqual(await ai.questions(input));
  });
});

describe('questions a recruiter of that job would ask', () => {
  // Here the pattern names what must be absent: questions that belong to a neighbouring job. A
  // cook does not serve the guests, and a shop assistant does not qualify and close deals. For
  // "Retail Assistant" this relies on retail's 9 title points beating the 3 that sales gets for
  // the same word.
  test.each([
    ['Cook', /\bguests?\b|difficult customer/i],
    ['Sous Chef', /\bguests?\b|difficult customer/i],
    ['Hotel Receptionist', /allergy|food safety/i],
    ['Retail Assistant', /deal|qualify and close/i],
    ['Pharmacist', /give medication|condition changed/i],
  ])('%s is not asked %s', async (jobTitle, odd) => {
    // Runs with and without a company name, so wording that appears only when there is one is
    // checked too.
    for (const companyName of ['', 'Harbour & Co']) {
      const set = await ai.questions({ jobTitle, companyName, jobRequirements: '' });
      // The newline between questions stops a pattern such as 'food safety' from matching the end
      // of one question together with the start of the next.
      expect(set.join('\n')).not.toMatch(odd);
    }
  });
});

describe('review', () => {
  test('strong structured specific > vague > off-topic, and empty is 0', async () => {
    // Fixes the question so that only the answer varies, and keeps just the score for comparison.
    const score = async (answer: string) => (await ai.review({ question: CONFLICT, answer })).score;
    // Promise.all returns results in the order of its input, so each name on the left lines up
    // with its answer on the right.
    const [strong, vague, off, empty] = await Promise.all(
      [STRONG, VAGUE, OFF_TOPIC, ''].map(score),
    );
    expect(strong).toBeGreaterThanOrEqual(4);
    expect(vague).toBeGreaterThan(off);
    // Asks for a real gap and not just the right order: if the strong answer gets 4, the vague one
    // must stay under 2.
    expect(strong).toBeGreaterThan(vague + 2);
    expect(off).toBe(0);
    expect(empty).toBe(0);
  });

  // Strong answers to role questions, told as real examples, in words other than the question's.
  test.each([
    [
      'Describe a time you worked with other professionals to improve a patient’s care.',
      'On the cardiac ward at Leeds General, a patient with heart failure kept being readmitted. As the named nurse, my task was to find out why. ' +
        'I set up a weekly huddle with the pharmacist, the dietitian and the physiotherapist, reviewed his medication and arranged a follow-up call after discharge. ' +
        'As a result his readmissions stopped for six months and we rolled the checklist out to 20 other patients, cutting readmissions on the ward by 15 percent.',
    ],
    [
      'Tell me about a time you turned around a student who was struggling or disengaged.',
      'In my second year at Hill Primary, a Year 4 boy had stopped handing in work. My task was to get him re-engaged before the spring assessments. ' +
        'I met his parents, found he loved football, and built his maths tasks around league tables. ' +
        'Within six weeks he was completing 90 percent of his work, and he moved up two reading levels by the end of the year.',
    ],
    [
      'How would you explain a statistical result to a manager who has no background in statistics?',
      'Last year our churn model showed a p-value of 0.03 and my manager wanted to know what it meant. I translated it into plain language: about a 3 percent chance ' +
        'of seeing the difference by luck. I built a simple Tableau chart and framed it as the expected revenue impact, about 40,000 dollars a quarter. ' +
        'She approved the retention campaign the same day, and churn fell by 8 percent.',
    ],
  ])('a strong real example scores at least 3.5: %s', async (question, answer) => {
    // The floor is half a point below the one for STRONG. These answers share few words with their
    // questions: the statistics one speaks of a p-value and plain language and does not repeat
    // 'statistical'. A scorer that only counted shared words would rate them too low.
    expect((await ai.review({ question, answer })).score).toBeGreaterThanOrEqual(3.5);
  });

  // Users may send the same answer twice, and a score that moved would make practice impossible to
  // compare.
  test('the same answer always gets the same score, on a half-point scale', async () => {
    const first = await ai.review({ question: CONFLICT, answer: STRONG });
    const again = await ai.review({ question: CONFLICT, answer: STRONG });
    // Compares the whole review and not just the score, so any text that comes with it must be
    // repeatable too.
    expect(again).toEqual(first);
    // Doubling a half-point score gives a whole number: 3.5 becomes 7 with remainder 0, while 3.3
    // becomes 6.6 and fails.
    expect((first.score * 2) % 1).toBe(0);
  });

  test('a hypothetical answer to a behavioural question scores below a real example', async () => {
    // On topic and sensible, but told with 'would' and without an event. The question asks about a
    // time it happened, so that has to cost points.
    const hypothetical =
      'I would talk to the colleague, listen to them and find a compromise so the team can move on.';
    const [h, real] = await Promise.all(
      [hypothetical, STRONG].map((answer) => ai.review({ question: CONFLICT, answer })),
    );
    expect(h.score).toBeLessThan(real.score);
  });

  // One answer of each kind to the same question, graded by hand, must keep its band.
  test.each([
    ['filler', 'Er, yeah, I would, um, deal with them, I suppose.', 0, 0],
    ['a joke', 'Honestly I just heard the cafeteria has great cake.', 0, 0],
    [
      'cue words with no story',
      'Situation, task, action, result. I always communicate, collaborate and listen actively.',
      0.5,
      1.5,
    ],
    ['a story’s labels told as a story, with nothing to check', LABELLED, 0.5, 1.5],
    [
      'a question back instead of an answer',
      'Sorry, I got a bit lost there. What was the question again?',
      0,
      0,
    ],
    [
      'a long talk that never reaches the question',
      'So, well, I think, for me, working with people is really, you know, the thing I love, and I think ' +
        'people are really important, I mean, everyone is different, really, and you just have to, like, be ' +
        'yourself, I guess, and be nice, and I have always been really friendly since I was little, so yeah.',
      0.5,
      2,
    ],
    ['a cliché', 'My weakness is that I am a perfectionist and I work too hard.', 0.5, 2],
    ['thin but on topic', 'I talk to them directly and listen to their side first.', 2, 3],
    [
      'strong, in other words than the question’s',
      'Last spring at Brightwave our lead developer wanted to rewrite the payment module two weeks before ' +
        'a launch, and I thought that was too risky. I asked her for half an hour, listened to why she wanted ' +
        'it, and suggested we fix the one bug that worried her first. She agreed, we launched on time, and ' +
        'the bug has not come back since.',
      4,
      5,
    ],
    [
      'strong, its result told as what others did',
      'Last spring at Brightwave our lead developer wanted to rewrite the payment module two weeks before ' +
        'a launch, and I thought that was too risky. I asked her for half an hour, listened to why she wanted ' +
        'it, and suggested we fix the one bug that worried her first, and I wrote the test plan myself. ' +
        'The launch went ahead, and the head of product asked me to run the next planning session.',
      4,
      5,
    ],
  ])('%s scores within its band', async (_, answer, low, high) => {
    // The first column only names the test. The question stays the same for the whole table, so
    // differences between bands come from the answers alone.
    const { score } = await ai.review({ question: CONFLICT, answer });
    // Both ends of a band are allowed. On the half-point scale, 0.5 to 1.5 admits 0.5, 1 and 1.5,
    // while a band of 0 to 0 demands exactly 0.
    expect(score).toBeGreaterThanOrEqual(low);
    expect(score).toBeLessThanOrEqual(high);
  });

  // Graded 0 by hand: nothing of work, study or the question's topic, however specific it is.
  test.each([
    [
      'a hobby told with numbers',
      'Tell me about a time you had to meet a tight deadline.',
      'I have six mechanical keyboards at home. My favourite is a 65 percent board with lubed linear switches, and I built two of them myself from kits over about three weekends.',
    ],
    [
      'a charity bike ride',
      CONFLICT,
      'Last summer I did a charity bike ride from London to Brighton, 54 miles, and we raised 1,200 pounds for the local hospice. My legs were gone by Ditchling Beacon but I finished in just under six hours.',
    ],
    [
      "last night's football match",
      'Why do you want to work for us?',
      'Did you see the match last night? Arsenal were two nil down at half time and then Saka scored twice in ten minutes. The whole pub went mad, I was hoarse this morning.',
    ],
    [
      'a filler run',
      'What is your greatest weakness?',
      "Um, yeah, well, that's a good question, I mean, like, you know, I suppose, um, yeah, like, it's, well, hmm.",
    ],
    [
      'a race, where the question names a trade',
      'As a nurse, how do you prioritise your patients at the start of a shift?',
      "I ran the Manchester half marathon in April in one hour fifty two. I trained four mornings a week for twelve weeks and I'm doing the full one next year.",
    ],
    [
      'a family party with a machine in it',
      'Describe a time you improved a process.',
      "On Saturday we had a barbecue for my dad's sixtieth. I did the burgers, about forty of them, and my uncle brought a karaoke machine, so we were up until two in the morning singing.",
    ],
    [
      'a wet weekend, with one word of the topic’s wider talk',
      "What would you do if a guest complained that their hotel room wasn't clean?",
      "Honestly the weather's been awful this week, hasn't it? It rained all Sunday so we just stayed in and watched all three Lord of the Rings films back to back.",
    ],
    [
      'a fun run',
      'Describe a time you showed leadership.',
      'On Sunday I did a 10k fun run in fancy dress as a banana. It was boiling and I nearly fainted but I got a medal and a free banana at the end.',
    ],
  ])('small talk scores 0: %s', async (_, question, answer) => {
    // Most of these answers are full of names, numbers and first-person actions, such as 54 miles
    // and 1,200 pounds raised. Details like these earn points in a real story, so the test shows
    // that they count for nothing when neither work, study nor the question's topic is present.
    expect((await ai.review({ question, answer })).score).toBe(0);
  });

  // The counterpart to the small-talk table: signs of private life alone must not pull a relevant
  // answer down to 0.
  test('a real answer that mentions life outside work keeps its score', async () => {
    // Each case comes close to small talk in its own way. The first is about a student society,
    // the second opens with a holiday before it gives a plan, and the third describes building
    // work without using the word 'job'. The third also mentions weekends, as the keyboard hobby
    // above does, so that word cannot decide the matter.
    const cases = [
      [
        'Tell me about a time you improved a process.',
        "At university I ran the film society's bookings. Members had to email me, so I built a simple Google Form and a shared sheet, which cut the time I spent on bookings from three hours a week to about twenty minutes.",
      ],
      [
        'How would you handle a guest who complained about noise at night?',
        "On holiday last year our room was above a bar, so I know how it feels. I'd apologise, offer to move them to a quiet room on a higher floor straight away and give them earplugs, then log it for the manager.",
      ],
      [
        'Tell me about a job you are particularly proud of.',
        'A Victorian terrace in Harrogate last year: the owners wanted the front room’s cornice kept, but a metre of it had come away. I took a mould from a good length, ran new sections and fixed them in over two weekends. You cannot see the join, and they have since asked me back for the hall.',
      ],
    ];
    for (const [question, answer] of cases)
      expect((await ai.review({ question, answer })).score).toBeGreaterThanOrEqual(2.5);
  });

  test('an example from another kind of work does not score like a relevant one', async () => {
    // The verb 'refuses' is a trap: the shop answer repeats it, while the relevant answer speaks
    // of tablets and the doctor and uses neither 'patient' nor 'medication'. Counting shared words
    // would rank the two the wrong way round.
    const question = 'A patient refuses their medication. How would you handle it?';
    const [other, relevant] = await Promise.all(
      [
        'If a customer refuses to pay I would call my manager and explain our returns policy.',
        'I would ask what worries them about the tablets, explain what they are for and tell the doctor.',
      ].map((answer) => ai.review({ question, answer })),
    );
    expect(other.score).toBeLessThan(relevant.score);
    // Another trade's answer is a weak answer, not no answer at all.
    expect(other.score).toBeGreaterThan(0);
  });
});

describe('tips and explanations', () => {
  // Contrasts a question that asks for a story with one that asks for reasons. Only the first
  // should be told to use the STAR structure.
  test('tips follow the question type', async () => {
    const behavioural = await ai.tip({ question: CONFLICT });
    const motivation = await ai.tip({ question: 'Why do you want to work at Acme?' });
    expect(behavioural.tip).toMatch(/STAR/);
    // The pattern is case-sensitive, so ordinary words such as 'start' in the tip do not trip it.
    expect(motivation.tip).not.toMatch(/STAR/);
    expect(motivation.tip).toMatch(/organisation|company/i);
    // A loose check that the warning is a real sentence and not an empty or token string.
    expect(behavioural.watchFor.length).toBeGreaterThan(20);
  });

  test('a question about a posting’s skill gets advice of its own', async () => {
    // The question is generated and not typed in, so the test covers the whole path: the wording
    // that questions() produces must be one that tip() recognises. Two skills are listed because
    // the second is the one phrased as a rating.
    const questions = await ai.questions({
      jobTitle: 'Data Analyst',
      companyName: '',
      jobRequirements: 'SQL, Tableau',
    });
    const rating = questions.find((q) => q.includes('rate your Tableau skills'));
    expect(rating).toBeDefined();
    // The exclamation mark only satisfies the type checker; if the question were missing, the
    // expectation above would already have failed.
    const tip = await ai.tip({ question: rating! });
    expect(tip.tip).toMatch(/honest rating/);
    expect(tip.watchFor).toMatch(/overrate/);
  });

  test('the advice names what this answer lacks and never asks for what it has', async () => {
    // Exactly 21 words, which the advice is expected to report, so any edit here must change the
    // number checked below. It describes a habit: there is no scene and no result, but it does say
    // what the speaker does.
    const thin =
      'When I disagree with someone I try to talk to them directly and listen to their side before I decide anything.';
    // The sections come in a fixed order and are taken by position: what the question probes, how
    // to improve, and a suggested answer.
    const [probe, improve] = await ai.explanation({ question: CONFLICT, answer: thin });
    expect(probe.content).toMatch(/behavioural/i);
    expect(improve.content).toMatch(/Set the scene/);
    expect(improve.content).toMatch(/Finish with the result/);
    expect(improve.content).toMatch(/21 words/);
    // Credit must be given along with criticism. The answer does tell what the speaker did, so the
    // advice has to say so.
    expect(improve.content).toMatch(/it says what you did yourself/);

    // The leading comma skips the first section, since only the improvement advice matters here.
    const [, strong] = await ai.explanation({ question: CONFLICT, answer: STRONG });
    // The strong answer has a scene, actions and a result, so none of the three prompts may
    // appear.
    expect(strong.content).not.toMatch(/Set the scene|Finish with the result|Say what you did/);
  });

  test.each([
    ['buzz words', VAGUE],
    ['a story’s labels with nothing under them', LABELLED],
    ['a joke', OFF_TOPIC],
    ['filler', 'Um, I don’t know, I can’t think of anything.'],
  ])('%s gets no praise, and a model answer instead of its own words', async (_, answer) => {
    const [, improve, suggested] = await ai.explanation({ question: CONFLICT, answer });
    // The pattern matches inside longer words and ignores case, so even 'unclear' or 'clearly' in
    // the advice would fail. Advice for answers like these has to avoid those words altogether.
    expect(improve.content).not.toMatch(/already works|clear|good/i);
    // None of the four answers mentions a colleague, so the word can only have come from the
    // question or a prepared model answer.
    expect(suggested.content).toMatch(/colleague/i);
    expect(suggested.content).not.toContain(answer);
  });

  test('where it finds none of the topic it says so and names it, without lowering the score', async () => {
    const question = 'Tell me about a time a customer complained about low water pressure.';
    // A strong trade story with a place, actions and an outcome, but without a word about water
    // pressure. It separates two judgements: how well a story is told, and whether it fits the
    // question.
    const story =
      'Last year at Harbour Homes I refitted a bathroom for a family in Leeds. I stripped the old tiles, ' +
      'fitted a new shower tray and a thermostatic valve, and finished two days early. The owner left us a ' +
      'five-star review and recommended us to her neighbour.';
    // Swaps a single phrase, so the two stories differ only in whether they name the topic.
    const onTopic = story.replace(
      'refitted a bathroom',
      'traced the low water pressure in a bathroom',
    );
    const [off, on] = await Promise.all(
      [story, onTopic].map((answer) => ai.explanation({ question, answer })),
    );
    // The sentence quotes the topic as a whole phrase taken from the question, not as separate key
    // words.
    const notFound =
      'I could not find anything about low water pressure in your answer: make sure your example is about it.';
    expect(off[1].content).toContain(notFound);
    expect(off[1].content).not.toMatch(/it answers what was asked/);
    expect(on[1].content).not.toContain('could not find');
    // The score is the reviewer's, whatever the advice says about the topic.
    expect((await ai.review({ question, answer: story })).score).toBeGreaterThanOrEqual(4);

    // A strong answer in words of its own (the concept of a disagreement) is found on topic.
    const paraphrased = STRONG.replace('disagreed about', 'did not see eye to eye on');
    // The changed story says 'did not see eye to eye on' where the original said 'disagreed
    // about'. It must count as on topic without the question's own verb.
    const [, paraphrase] = await ai.explanation({ question: CONFLICT, answer: paraphrased });
    expect(paraphrase.content).not.toContain('could not find');
    expect(
      (await ai.review({ question: CONFLICT, answer: paraphrased })).score,
    ).toBeGreaterThanOrEqual(4);
  });

  test('the explanation says once what this offline review judges', async () => {
    // The three answers range from strong to off topic, because the advice takes a different
    // course for each and every course has to carry the notice.
    for (const answer of [STRONG, VAGUE, OFF_TOPIC]) {
      const sections = await ai.explanation({ question: CONFLICT, answer });
      const all = sections.map((s) => s.content).join('\n');
      // With the g flag, match returns one item per occurrence across all sections. Two copies
      // would fail, and so would none, since match then returns null.
      expect(all.match(/This offline review judges the structure and specifics/g)).toHaveLength(1);
      expect(sections[1].content).toMatch(
        /a connected AI provider also judges whether your story fits/,
      );
    }
  });

  test('the key words it names are the question’s topic, never function words', async () => {
    // The question mixes topic words like 'project' with function words like 'within' and 'when',
    // which look like key words if only their length is considered.
    const question = 'How would you keep a project within budget when costs rise?';
    const [, improve] = await ai.explanation({
      question,
      answer: 'I like pizza and beer, honestly.',
    });
    // The curly quotes are part of the pattern, because the advice puts them around the words it
    // names. The next check can therefore reject a quoted 'when' while plain sentences remain free
    // to use the word.
    expect(improve.content).toMatch(/“project”/);
    expect(improve.content).not.toMatch(/“within”|“when”|“would”/);
  });

  test('the suggested answer keeps the user’s facts and brackets only what is missing', async () => {
    // Has a time, a place and the speaker's own steps but stops before any outcome, so the result
    // is the one part left to fill in.
    const noResult =
      'Last year at Harbour Foods a colleague and I disagreed about the delivery rota. I asked her to meet, ' +
      'listened to why she wanted early shifts, and suggested we swap two days a week.';
    const [, , suggested] = await ai.explanation({ question: CONFLICT, answer: noResult });
    expect(suggested.content).toContain('Harbour Foods');
    expect(suggested.content).toContain('swap two days a week');
    // Brackets mark a gap for the user to fill. The result is missing and gets one; the time and
    // place are given, so asking for them again would ignore what the user wrote.
    expect(suggested.content).toMatch(/\[The result/);
    expect(suggested.content).not.toMatch(/\[Where and when/);

    const [, , tightened] = await ai.explanation({ question: CONFLICT, answer: STRONG });
    expect(tightened.content).toContain('crash reports fell by 30 percent');
    // Nothing is missing from this story, so not a single bracket may be left in the suggestion.
    expect(tightened.content).not.toContain('[');

    // A long story is cut in the middle, never at its ending, where the result is.
    const middle = Array.from(
      { length: 12 },
      (_, i) =>
        `Then I went through the ${i + 1}th part of the rota with her, line by line, so nothing was missed.`,
    );
    // Fourteen sentences: the scene, twelve near-identical steps and the outcome. The steps are
    // numbered so that the test can tell which of them survived.
    const longStory = [
      'Last year at Harbour Foods a colleague and I disagreed about the delivery rota.',
      ...middle,
      'In the end she agreed, and late deliveries fell from nine a week to two.',
    ].join(' ');
    const [, , kept] = await ai.explanation({ question: CONFLICT, answer: longStory });
    expect(kept.content).toContain('Harbour Foods');
    expect(kept.content).toContain('late deliveries fell from nine a week to two');
    // The twelfth step stands right before the ending. Its absence, together with the ending's
    // presence, shows that the cut falls between the two and not at the tail.
    expect(kept.content).not.toContain('12th part');
  });

  test('a very long answer still fits the explanation’s bounds', async () => {
    // Three hundred copies come to far more than the 20000 characters that are kept, so the slice
    // gives an input of exactly that length that may well stop in mid-sentence.
    const long = Array.from({ length: 300 }, () => `${STRONG} `).join('');
    const sections = await ai.explanation({ question: CONFLICT, answer: long.slice(0, 20000) });
    // The limit applies to each section separately. A suggestion that simply repeated the answer
    // would be four times too long.
    for (const s of sections) expect(s.content.length).toBeLessThanOrEqual(5000);
  });
});

describe('guide', () => {
  test('six playbook sections of one-sentence points written for the role', async () => {
    const guide = await ai.guide({ jobTitle: 'Pharmacist' });
    // Each section is an object whose single key is its heading, so the first key gives the title.
    // Comparing the full array fixes the headings and their order.
    expect(guide.map((s) => Object.keys(s)[0])).toEqual([
      'Research and Preparation',
      'Mock Interviews',
      'Professional Presentation',
      'Actively listen',
      'Engagement and Enthusiasm',
      'Follow-up',
    ]);
    // The value under each heading is a list of points; flatMap puts them all into one list so
    // that every point gets the same check.
    const points = guide.flatMap((s) => Object.values(s)[0]);
    // A point starts with a capital and ends in exactly one full stop. The [^.] before the end
    // catches a doubled stop, which easily happens when a phrase that already has one is put into
    // a sentence.
    for (const p of points) expect(p).toMatch(/^[A-Z][^]*[^.]\.$/);
    expect(points.join(' ')).toContain('Pharmacist');
    expect(points.join(' ')).toMatch(/patient/i);
  });

  test('a skill named in the title leads, and tool names keep their capitals', async () => {
    const guide = await ai.guide({ jobTitle: 'Senior React Native Engineer' });
    // Turning the guide into one string lets the test search it without knowing which section
    // holds the list. The order shows the skill from the title coming before the family's own, and
    // the comma after 'Git' shows that the list goes on.
    expect(JSON.stringify(guide)).toContain('such as React Native, Git,');
  });
});

describe('documents', () => {
  // The fields carry markup on purpose: tags and an &amp; in the description, and angle brackets
  // in the name. They test reading HTML on the way in and escaping it on the way out.
  const posting = {
    jobTitle: 'Marketing Manager',
    jobDescription:
      '<p>Own our <strong>SEO</strong> and email marketing. Experience with HubSpot &amp; Google Analytics.</p>',
    name: 'Ann <Lee>',
    email: 'ann@example.com',
  };

  test('the cover letter names the company, the posting’s skills and the applicant', async () => {
    const html = await ai.coverLetter({ ...posting, companyName: 'Northwind' });
    expect(html).toContain('Northwind');
    // 'SEO' sits inside a strong tag and 'Google Analytics' follows an escaped ampersand, so both
    // have to be found despite the markup around them.
    for (const skill of ['SEO', 'HubSpot', 'Google Analytics']) expect(html).toContain(skill);
    // The name must appear as text. Left unescaped, a browser would read <Lee> as a tag and the
    // surname would vanish from the letter.
    expect(html).toContain('Ann &lt;Lee&gt;');
    expect(html).toContain('ann@example.com');
    expect(html).not.toMatch(/<(table|img|style|script)/i);
  });

  test('soft skills are not claimed as hands-on experience', async () => {
    // The description offers nothing but soft skills, so there is no tool or technique that the
    // letter could truthfully call hands-on experience.
    const html = await ai.coverLetter({
      jobTitle: 'Office Administrator',
      jobDescription: '<p>Great communication and teamwork.</p>',
      name: 'Bo',
      email: 'bo@example.com',
      companyName: '',
    });
    // The [^<]* allows more skills to follow in the list but stops at the next tag, so 'skills'
    // must close the same stretch of text.
    expect(html).toMatch(/strong communication, teamwork[^<]* skills/);
    expect(html).not.toMatch(/hands-on experience with communication/);
  });

  test('the resume is single-column HTML with the posting’s skills under Core Skills', async () => {
    const html = await ai.resume(posting);
    // Only white space may stand between the heading and its list. [^]* is used because it also
    // runs across line breaks, which a plain dot does not.
    expect(html).toMatch(/<h2>Core Skills<\/h2>\s*<ul>[^]*Google Analytics[^]*<\/ul>/);
    expect(html).toMatch(/<h2>Professional Experience<\/h2>/);
    // Tables and div blocks are the usual way to build columns, so their absence keeps the resume
    // to one column of headings, paragraphs and lists.
    expect(html).not.toMatch(/<(table|img|style|div)/i);
  });
});
