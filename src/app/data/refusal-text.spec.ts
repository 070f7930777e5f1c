import { refusalText, refusedAsDoneAlready } from './refusal-text';

describe('the words of a refusal', () => {
  it.each<[string, unknown, string, boolean]>([
    ['a refusal with a message', { status: 500, data: { message: 'The receipt number is already used' } }, 'The receipt number is already used', true],
    ['a refusal whose data is the text', { status: 400, data: 'The pay order is cancelled already' }, 'The pay order is cancelled already', true],
    ['another refusal', { status: 500, data: { message: 'The receipt could not be saved' } }, 'The receipt could not be saved', false],
    ['an accepted reply that says "already"', { status: 200, data: { message: 'already' } }, '', false],
    ['no envelope', 'already used', '', false],
    ['a refusal without words', { status: 500 }, '', false],
  ])('%s', (_case, reply, text, done) => {
    expect([refusalText(reply), refusedAsDoneAlready(reply)]).toEqual([text, done]);
  });
});
