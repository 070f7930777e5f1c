import { customerOfReply, StoresAnswer, storesOfReply } from './document-parties';

const MEDIA = 'http://media.test/uploads/';
const STORE = { id: '5', name: 'فرع الرياض', cover: 'branch-5.png', CommercialRegisterNO: '1010' };

describe('the seller of a document, from the store look-up', () => {
  it.each<[string, unknown, StoresAnswer]>([
    [
      'the salesman\'s stores: the first is the seller, with the full address of its picture',
      { status: 200, data: [STORE, { id: '6', name: 'فرع جدة' }] },
      {
        kind: 'stores',
        shown: {
          stores: [STORE, { id: '6', name: 'فرع جدة' }],
          storeName: 'فرع الرياض',
          storeLogo: 'http://media.test/uploads/branch-5.png',
          storeCommercialRegisterNO: '1010',
        },
      },
    ],
    [
      'a store without a picture',
      { status: 200, data: [{ id: '5', name: 'x', cover: '' }] },
      { kind: 'stores', shown: { stores: [{ id: '5', name: 'x', cover: '' }], storeName: 'x', storeLogo: undefined, storeCommercialRegisterNO: undefined } },
    ],
    ['no rows', { status: 200, data: [] }, { kind: 'none' }],
    ['a refusal', { status: 100, data: 'no stores' }, { kind: 'none' }],
    ['no data', { status: 200 }, { kind: 'unreadable' }],
    ['data that is no list', { status: 200, data: STORE }, { kind: 'unreadable' }],
    ['a body that is no envelope', 'gateway', { kind: 'unreadable' }],
    ['no body', null, { kind: 'unreadable' }],
  ])('%s', (_case, reply, answer) => {
    expect(storesOfReply(reply, MEDIA)).toEqual(answer);
  });
});

describe('the customer of a document, from the customer look-up', () => {
  const CUSTOMER = { VATNumber: '311', CommercialRegisterNO: '2020', Phone: '050', State: 'الرياض', Street: '', district: 'العليا', City: 'الرياض', Country: '' };

  it('is the first row, with its address written from its parts', () => {
    expect(customerOfReply({ status: 200, data: [CUSTOMER, { VATNumber: '999' }] })).toEqual({
      customer_tax_number: '311',
      CommercialRegisterNO: '2020',
      customer_phone: '050',
      customerCommercialRegisterNO: '2020',
      customer_address: 'الرياض  العليا  الرياض  ',
    });
  });

  it.each<[string, unknown]>([
    ['no rows', { status: 200, data: [] }],
    ['a refusal', { status: 100, data: [CUSTOMER] }],
    ['data that is no list', { status: 200, data: CUSTOMER }],
    ['a body that is no envelope', 'gateway'],
    ['no body', undefined],
  ])('is none for %s', (_case, reply) => {
    expect(customerOfReply(reply)).toBeUndefined();
  });
});
