import { restPrefix, type FeatureDef } from '../core';

// The check a representative or salesman makes before uploading for a retailer:
// a registered retailer's number answers with his record.

export const retailerMobileCheckFeature: FeatureDef = {
  prefix: '',
  routes: [
    {
      method: 'GET',
      path: `${restPrefix}/retailermobile/:mobile`,
      auth: true,
      handler: ({ state, params }) => {
        const retailer = state.users.find((user) => user.role === 3 && user.mobile === params.mobile);
        if (!retailer) return { status: 205, body: { Error: 'Retailer is not registered with this number' } };
        return {
          status: 200,
          body: {
            id: retailer.id,
            retailer_name: retailer.name,
            mobile: retailer.mobile,
            email: retailer.email,
          },
        };
      },
    },
  ],
};
