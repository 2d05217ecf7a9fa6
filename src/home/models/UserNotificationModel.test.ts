import { UserNotificationModel } from './UserNotificationModel';

describe('UserNotificationModel.toObject', () => {
  it.each([
    [
      'a full element, a date-only text read as that calendar day',
      { title: 'Welcome', body: 'See https://merivo.app', created_at: '2021-01-05' },
      { title: 'Welcome', body: 'See https://merivo.app', createdAt: 'Jan 5, 2021' },
    ],
    [
      'a date with a time',
      { title: 'T', body: 'B', created_at: '2021-12-31 23:59:59' },
      { title: 'T', body: 'B', createdAt: 'Dec 31, 2021' },
    ],
    ['an empty date', { title: 'T', body: 'B', created_at: '' }, { title: 'T', body: 'B', createdAt: null }],
    [
      'an unreadable date',
      { title: 'T', body: 'B', created_at: 'yesterday' },
      { title: 'T', body: 'B', createdAt: null },
    ],
    ['a missing date', { title: 'T', body: 'B' }, { title: 'T', body: 'B', createdAt: null }],
    ['a date of the wrong type', { created_at: true }, { title: null, body: null, createdAt: null }],
    [
      'empty title and text',
      { title: '', body: '', created_at: '2021-03-01' },
      { title: '', body: '', createdAt: 'Mar 1, 2021' },
    ],
    ['wrongly typed title and text', { title: null, body: {} }, { title: null, body: null, createdAt: null }],
    ['no object at all', null, { title: null, body: null, createdAt: null }],
  ])('reads %s', (_name, json, expected) => {
    expect({ ...UserNotificationModel.toObject(json) }).toEqual(expected);
  });
});
