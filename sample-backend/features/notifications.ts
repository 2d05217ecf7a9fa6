import { restPrefix, type FeatureDef } from '../core';
import type { SeedUser } from '../seed';

// The in-app notifications the server keeps for each member. Nothing marks
// them read; the list is the same on every request.

interface Notification {
  title: string;
  body: string;
  created_at: string;
}

function notificationsFor(user: SeedUser): Notification[] {
  return [
    {
      title: `Welcome to Merivo, ${user.name}`,
      body: 'Your channel-incentive account is ready. Programme details are at https://www.merivo.app/programmes/2021',
      created_at: '2021-01-05',
    },
    {
      title: 'Need help?',
      body: `Write to support@merivo.app with your registered number ${user.mobile}.`,
      created_at: '2021-02-14 10:30:00',
    },
    {
      title: 'Points credited',
      body: 'Points for your last approved upload have been credited to your wallet.',
      created_at: '',
    },
  ];
}

export const notificationsFeature: FeatureDef = {
  prefix: restPrefix,
  routes: [
    {
      method: 'GET',
      path: '/in-app-notify/:id/:role',
      auth: true,
      handler: ({ session, params }) => {
        const user = session!.user;
        // A member reads only his own notifications.
        if (params.id !== String(user.id) || params.role !== String(user.role)) {
          return { status: 401, body: { message: 'You are not allowed to see these notifications' } };
        }
        return { status: 200, body: { Notifications: notificationsFor(user) } };
      },
    },
  ],
};
