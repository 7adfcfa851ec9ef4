/*
 * Checks that ValueRequests hands answers to waiting callers in the order they asked, reading each
 * one with the flag given to add.
 */
import { ValueRequests } from '../valueRequests';

test('two reads before the page answers: each caller gets its own answer, read with its own flag', () => {
  const requests = new ValueRequests();
  const first = jest.fn();
  const second = jest.fn();
  requests.add(first);
  requests.add(second, true);
  expect(first).not.toHaveBeenCalled();
  requests.answer('<div><br></div><div>one</div>');
  requests.answer('<div><br></div><div>two</div>');
  expect(first.mock.calls).toEqual([['<div>one</div>']]);
  expect(second.mock.calls).toEqual([['<div><br></div><div>two</div>']]);
  expect(requests.size).toBe(0);
});

test('an answer nobody waits for is dropped', () => {
  const requests = new ValueRequests();
  expect(() => requests.answer('<div>a</div>')).not.toThrow();
  const late = jest.fn();
  // The earlier answer must not be kept for this caller, who would otherwise receive a body read
  // before the request.
  requests.add(late);
  expect(late).not.toHaveBeenCalled();
});
