import { describe, expect, it } from 'vitest';
import { loadPreferences } from '../platform/preferences/preferences';
import { memoryPreferenceStore } from '../testing/memoryPreferenceStore';
import { LaunchAgreementCubit, type LaunchAgreementState } from './LaunchAgreementCubit';

const agreement = { title: 'Terms', body: 'SGk=' };

async function checked(stored: Record<string, string>, withAgreement = true, store = memoryPreferenceStore(stored)) {
  let reads = 0;
  const reports: string[] = [];
  const cubit = new LaunchAgreementCubit(
    withAgreement ? agreement : null,
    () => {
      reads += 1;
      return loadPreferences(store);
    },
    (_error, hint) => reports.push(Object.keys(hint).join()),
  );
  const states: LaunchAgreementState['type'][] = [];
  cubit.subscribe((state) => states.push(state.type));
  await cubit.check();
  return { cubit, states, store, reports, reads: () => reads };
}

describe('LaunchAgreementCubit', () => {
  it.each<[string, Record<string, string>, LaunchAgreementState['type']]>([
    ['never accepted', {}, 'showAgreement'],
    ['accepted before', { licenseAgreementAccepted: 'true' }, 'done'],
    ['a stored value of the wrong type', { licenseAgreementAccepted: 'yes' }, 'showAgreement'],
  ])('%s → %s', async (_case, stored, expected) => {
    const { states } = await checked(stored);
    expect(states).toEqual([expected]);
  });

  it('stores the acceptance, after which the next launch shows nothing', async () => {
    const first = await checked({});
    await first.cubit.accept();
    expect(first.states).toEqual(['showAgreement', 'done']);
    expect(first.store.data.get('licenseAgreementAccepted')).toBe('true');
    const next = await checked(Object.fromEntries(first.store.data));
    expect(next.states).toEqual(['done']);
  });

  it('shows the agreement when the preferences cannot be read, and takes ACCEPT without keeping it', async () => {
    const broken = memoryPreferenceStore();
    broken.keys = async () => {
      throw new Error('storage is not available');
    };
    const { cubit, states, reports } = await checked({}, true, broken);
    expect(states).toEqual(['showAgreement']);
    await cubit.accept();
    expect(states).toEqual(['showAgreement', 'done']);
    expect(reports).toEqual([
      'Exception while reading the preferences',
      'Exception while storing the agreement acceptance',
    ]);
  });

  it('without an agreement is done at once and never reads the preferences', async () => {
    const { states, reads } = await checked({}, false);
    expect(states).toEqual(['done']);
    expect(reads()).toBe(0);
  });
});
