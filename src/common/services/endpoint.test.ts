import {
  aList,
  aRecord,
  aRecordWith,
  endpointMethod,
  orNull,
  settleAnswer,
  statusAlone,
  type Endpoint,
} from './endpoint';
import { ErrorResponse } from '../exceptions/ErrorResponse';

const refused = { message: 'Refused by message', Error: 'Refused by Error' };

/** A body that was no JSON at all (an HTML page, an empty body), as the client hands it on. */
const notJson = Symbol('not JSON');

// Each row: the endpoint's rules, the answer, then the result or the error text.
const rules: [string, Partial<Endpoint<unknown>>, number, unknown, { value: unknown } | { error: string }][] =
  [
    ['a success status', { success: 201 }, 201, { a: 1 }, { value: { a: 1 } }],
    ['one of several success statuses', { success: [200, 201] }, 200, [1], { value: [1] }],
    ['another passing status', { success: 201 }, 200, { a: 1 }, { error: 'Error in Processing Request' }],
    ['a 205 without a refusal key', { success: 201 }, 205, refused, { error: 'Error in Processing Request' }],
    [
      'a 205 with its refusal key',
      { success: 201, refusal: { key: 'Error' } },
      205,
      refused,
      { error: 'Refused by Error' },
    ],
    [
      'a 205 whose key is empty',
      { success: 201, refusal: { key: 'message' } },
      205,
      { message: ' ' },
      { error: 'Error in Processing Request' },
    ],
    [
      'a 205 without a body',
      { success: 201, refusal: { key: 'message' } },
      205,
      null,
      { error: 'Error in Processing Request' },
    ],
    [
      'a refusal on its own status',
      { success: 200, refusal: { key: 'message', status: 201 } },
      201,
      refused,
      { error: 'Refused by message' },
    ],
    [
      'the endpoint fallback',
      { success: 200, fallback: 'Could not save' },
      201,
      {},
      { error: 'Could not save' },
    ],
    ['a record that must be one', { success: 200, carries: aRecord }, 200, { a: 1 }, { value: { a: 1 } }],
    ['a list that must be one', { success: 200, carries: aList }, 200, [], { value: [] }],
    ['a send whose status is its answer', { success: 201, carries: statusAlone }, 201, null, { value: null }],
    ['a record or null, given a record', { carries: orNull(aRecord) }, 200, { a: 1 }, { value: { a: 1 } }],
    ['a record or null, given null', { carries: orNull(aRecord) }, 200, null, { value: null }],
    ['a list or null, given null', { carries: orNull(aList) }, 200, null, { value: null }],
    [
      'a list or null, given a record',
      { carries: orNull(aList) },
      200,
      {},
      { error: 'Error in Processing Request' },
    ],
    // A body that is not JSON is no answer, whatever the endpoint carries; a 205's dropped body is none.
    ...([statusAlone, orNull(aRecord), aRecordWith(['t'], 'message')] as const).map(
      (carries): [string, Partial<Endpoint<unknown>>, number, unknown, { error: string }] => [
        `a ${carries.kind} success that is not JSON`,
        { success: 201, carries, fallback: 'Not sent' },
        201,
        notJson,
        { error: 'Not sent' },
      ],
    ),
    [
      'a success 205 whose body was dropped',
      { success: [200, 205], carries: statusAlone, read: (body, status) => ({ body, status }) },
      205,
      notJson,
      { value: { body: null, status: 205 } },
    ],
    [
      'a refusal 205 whose body was dropped',
      { success: 201, refusal: { key: 'message' }, carries: statusAlone },
      205,
      notJson,
      { error: 'Error in Processing Request' },
    ],
    // Whatever is not of the endpoint's kind is a failure, never an empty answer.
    ...(
      [
        [aRecord, '<html>'],
        [aRecord, null],
        [aRecord, [{ a: 1 }]],
        [aRecord, 7],
        [aList, '<html>'],
        [aList, null],
        [aList, { data: [] }],
        [aList, 'x'],
      ] as const
    ).map(([carries, body]): [string, Partial<Endpoint<unknown>>, number, unknown, { error: string }] => [
      `a ${carries.kind} answered with ${JSON.stringify(body)}`,
      { success: 200, carries },
      200,
      body,
      { error: 'Error in Processing Request' },
    ]),
    [
      'a success with its key',
      { success: 201, carries: aRecordWith(['user_token']) },
      201,
      { user_token: 't' },
      { value: { user_token: 't' } },
    ],
    [
      'a success without its key, refused with the body text',
      { success: 201, carries: aRecordWith(['user_token'], 'message') },
      201,
      { message: 'Wrong password', user_token: null },
      { error: 'Wrong password' },
    ],
    [
      'a success without its key or a text',
      { success: 201, carries: aRecordWith(['user_token'], 'message') },
      201,
      {},
      { error: 'Error in Processing Request' },
    ],
  ];

describe('settleAnswer', () => {
  it.each(rules)('%s', (_name, rule, status, body, expected) => {
    const endpoint = { path: '/x', success: 200, carries: statusAlone, ...rule } as Endpoint<unknown>;
    const outcome = (() => {
      try {
        const answer = body === notJson ? { status, body: null, json: false } : { status, body, json: true };
        return { value: settleAnswer(answer, endpoint) };
      } catch (error) {
        expect(error).toBeInstanceOf(ErrorResponse);
        return { error: (error as Error).message };
      }
    })();
    expect(outcome).toEqual(expected);
  });

  it('hands the success body and status to the reader, and lets its failure through', () => {
    const read = jest.fn((body: unknown, status: number) => ({ body, status }));
    expect(
      settleAnswer(
        { status: 201, body: { a: 1 }, json: true },
        { path: '/x', success: 201, carries: aRecord, read },
      ),
    ).toEqual({
      body: { a: 1 },
      status: 201,
    });
    const failing = () => {
      throw new TypeError('unreadable');
    };
    expect(() =>
      settleAnswer(
        { status: 200, body: {}, json: true },
        { path: '/x', success: 200, carries: aRecord, read: failing },
      ),
    ).toThrow('unreadable');
    // A refused answer never reaches the reader.
    read.mockClear();
    expect(() =>
      settleAnswer(
        { status: 205, body: {}, json: true },
        { path: '/x', success: 201, carries: aRecord, read },
      ),
    ).toThrow();
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    [{ path: '/x', success: 200, carries: aRecord }, 'GET'],
    [{ path: '/x', success: 200, carries: aRecord, body: null }, 'POST'],
    [{ path: '/x', success: 200, carries: aRecord, method: 'POST' as const }, 'POST'],
  ])('sends %j as %s', (endpoint, method) => {
    expect(endpointMethod(endpoint)).toBe(method);
  });
});
