import { findSkills, findSkillsInOrder } from './skillsLexicon';

// A pattern is only tried where the text holds a whole word of one of its spellings: spellings
// that start with a sign, hold signs, or sit against punctuation and other case must still count.
test.each([
  ['Built it in C# on .NET 8 with DotNet tools', ['C#'], ['C#']],
  ['We ran A/B TESTING and ab testing', ['A/B testing'], ['A/B testing']],
  [
    'Node.js, React Native and react.js',
    ['React', 'React Native', 'Node.js'],
    ['Node.js', 'React Native'],
  ],
  ['I gave First-Aid? no: first aid, twice', ['first aid'], ['first aid']],
  ['javascript.', ['JavaScript'], ['JavaScript']],
  ['K\u212Aeys in Python3 and python', ['Python'], ['Python']],
  ['Time-management and TIME MANAGEMENT', ['time management'], ['time management']],
  ['vue.jsx and vue', ['Vue'], ['Vue']],
  ['', [], []],
])('skills in %j', (text, lexiconOrder, textOrder) => {
  expect(findSkills(text)).toEqual(lexiconOrder);
  expect(findSkillsInOrder(text)).toEqual(textOrder);
});
