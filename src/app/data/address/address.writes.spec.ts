import { verdictOf } from '../../../testing/read-back-testing';
import { ADDRESS_WRITES, AddressFields } from './address.writes';

const fields: AddressFields = { uid: '7', address: 'Tahlia Street', lat: '24.6936', lng: '46.6873', title: 'other', house: 'Flat 9', landmark: 'Blue door', pincode: '12212' };
const ok = (rows: object[]) => ({ status: 200, data: rows });
const USER = { uid: '7' };

describe('address read backs', () => {
  it.each<[string, string[] | undefined, unknown, unknown]>([
    ['a new address with the fields', ['1', '2'], ok([{ id: '1' }, { id: '9', ...fields }]), { found: true }],
    ['an equal address the app knew before the send', ['1', '9'], ok([{ id: '1' }, { id: '9', ...fields }]), { found: false }],
    ['another address', ['1'], ok([{ id: '9', ...fields, house: 'Flat 10' }]), { found: false }],
    ['an equal address, and the app knew none before', undefined, ok([{ id: '9', ...fields }]), 'cannot tell'],
    ['no equal address, and the app knew none before', undefined, ok([{ id: '1' }]), { found: false }],
    ['a refusal envelope: none', ['1'], { status: 500, data: { message: 'none' } }, { found: false }],
    ['a 200 without its list', ['1'], { status: 200, data: {} }, 'cannot tell'],
  ])('save: %s', async (_case, known, reply, verdict) => {
    expect(await verdictOf(ADDRESS_WRITES.save, { fields, known }, reply, USER)).toEqual(verdict);
  });

  it.each<[string, unknown, unknown]>([
    ['the address holds the fields sent', ok([{ id: '2', ...fields }]), { found: true }],
    ['it holds others', ok([{ id: '2', ...fields, house: 'Tower B' }]), { found: false }],
    ['another address holds them', ok([{ id: '3', ...fields }]), { found: false }],
    ['unreadable', 'x', 'cannot tell'],
  ])('edit: %s', async (_case, reply, verdict) => {
    expect(await verdictOf(ADDRESS_WRITES.edit, { id: '2', ...fields }, reply, USER)).toEqual(verdict);
  });

  it.each<[string, unknown, unknown]>([
    ['the address is gone', ok([{ id: '1' }]), { found: true }],
    ['it is still there', ok([{ id: '2' }]), { found: false }],
    ['a refusal envelope: none, so gone', { status: 404, data: { message: 'none' } }, { found: true }],
    ['unreadable', { status: 200 }, 'cannot tell'],
  ])('delete: %s', async (_case, reply, verdict) => {
    expect(await verdictOf(ADDRESS_WRITES.remove, { id: '2', ...fields }, reply, USER)).toEqual(verdict);
  });

  it('a refusal of an address the server no longer holds is read back', () => {
    expect(ADDRESS_WRITES.remove.alreadyDone?.({ status: 500, data: { message: 'Address not found' } })).toBe(true);
    expect(ADDRESS_WRITES.remove.alreadyDone?.({ status: 200, data: { id: '2' } })).toBe(false);
  });
});
