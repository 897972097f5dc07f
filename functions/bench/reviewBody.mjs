/** The request both review benchmarks send: a strong answer of ordinary length. */
export const REVIEW_BODY = JSON.stringify({
  question: 'Tell me about a time you disagreed with a colleague. How did you handle it?',
  answer:
    'In my last role at Brightwave, a colleague and I disagreed about the release plan for our booking app. ' +
    'I was responsible for the test schedule, so I needed us aligned within a week. First I met her privately and ' +
    'listened to her concerns, then I proposed shipping two of the three features and testing the third for one ' +
    'more sprint. As a result we launched on time, crash reports fell by 30 percent, and we still use that check-in.',
});
