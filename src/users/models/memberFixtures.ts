// Server records of one member of each kind, as the tests of the users feature read them.

export const retailerJson = {
  id: 301,
  retailer_name: 'Shree Medicals',
  owner_name: 'Ravi',
  Address: '12 MG Road',
  registerdByMobile: '9000000004',
  mobile: '9000000003',
  pincode: '560001',
  email: 'ravi@example.com',
  email_verified: 'Y',
  DL_NO: 'DL-1',
  DL_image: 'kyc-301',
  Shop_image: 'shop-301',
  GST_NO: 'GST-1',
  PAN_NO: 'PAN-1',
  no_of_customers: '120',
  Avg_business: '50000',
};

export const representativeJson = {
  rep_name: 'Priya',
  Address: 'HQ road',
  mobile: '9000000004',
  pincode: '560004',
  email: 'rep@example.com',
  department: 'Quorant',
  emp_code: '4411',
  Manager: '4400',
  HQ: 'Bengaluru',
  Mapping_HQ: 'Mysuru',
};

/** The signed-in stockist's own record, with text where his record elsewhere has numbers. */
export const ownStockistJson = {
  id: 101,
  Stockist_Name: 'Suresh Pharma',
  owner_name: 'Suresh',
  Address: 'Depot',
  mobile: '9000000001',
  pincode: '560058',
  email: 'stockist@example.com',
  email_verified: 'N',
  GST_NO: 'G',
  DL_NO: 'D',
};

/** The signed-in salesman's own record. */
export const ownSalesmanJson = {
  id: 102,
  Name: 'Sanjay',
  mobile: '9000000002',
  Address: 'Market St',
  pincode: 560005,
  email: 'sanjay@example.com',
  email_verified: 0,
};
