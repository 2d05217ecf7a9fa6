// The sample users, one of each role. Demo data only: the tokens are made anew
// at every start, and the app token is the demo build's own setting.

export const demoAppToken =
  process.env.EXPO_PUBLIC_APP_TOKEN || 'MRVODEMO0000000000000000000000000000000000000000000000AB';

/** The code the sample backend sends "by SMS" for every sign-in. */
export const demoOtp = '1234';

export interface SeedUser {
  id: number;
  tzId: number;
  name: string;
  role: 1 | 2 | 3 | 4;
  roleName: string;
  mobile: string;
  password: string;
  department: string;
  email: string;
}

export const seedUsers: SeedUser[] = [
  {
    id: 101,
    tzId: 9101,
    name: 'Suresh Stockist',
    role: 1,
    roleName: 'STOCKIST',
    mobile: '9000000001',
    password: 'stockist@123',
    department: 'Belora',
    email: 'stockist@example.com',
  },
  {
    id: 102,
    tzId: 9102,
    name: 'Sanjay Salesman',
    role: 2,
    roleName: 'SALESMAN',
    mobile: '9000000002',
    password: 'salesman@123',
    department: 'Morvex',
    email: 'salesman@example.com',
  },
  {
    id: 103,
    tzId: 9103,
    name: 'Ravi Retailer',
    role: 3,
    roleName: 'RETAILER',
    mobile: '9000000003',
    password: 'retailer@123',
    department: 'Morvex',
    email: 'retailer@example.com',
  },
  {
    id: 104,
    tzId: 9104,
    name: 'Priya Representative',
    role: 4,
    roleName: 'REPRESENTATIVE',
    mobile: '9000000004',
    password: 'rep@123',
    department: 'Quorant',
    email: 'rep@example.com',
  },
];
