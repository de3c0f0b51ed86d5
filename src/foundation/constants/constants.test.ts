/*
 * Pins the texts and numbers that must match the server's. Some checks cover whole tables, others
 * single members whose name differs from their text, where a tidy-up would be easiest to get
 * wrong.
 */
import {
  DataFormatId,
  NotificationStatus,
  NotificationTypes,
  TaskStatusOptions,
  UdaSyncStatus,
  VaultFolderIds,
} from './constantTables';
import { InvestorDashboardFeatures, UserType, ZelquistFeatures } from './enumerations';

describe('constant tables', () => {
  it('keep the numbers the server exchanges as numbers', () => {
    expect(Object.values(NotificationStatus)).toEqual([4, 5]);
    // `toEqual` tells 17 from '17', so a value turned into text fails here.
    expect(Object.values(DataFormatId)).toEqual([0, 17, 211, 791, 801, 1187]);
    expect(typeof VaultFolderIds.ROOT).toBe('string');
  });

  it.each([
    [NotificationTypes.INSTITUTIONAL_ACCOUNT, 'UdaAccount'],
    [UdaSyncStatus.NOPORTFOLIO, 'no portfolio'],
    [ZelquistFeatures.Quovo20, 'investor_aggregation'],
    [ZelquistFeatures.ByAll, 'investor_aggregation_byAll'],
    [InvestorDashboardFeatures.DisableCta, 'disable-mobile-cta'],
    [UserType.AccountHolder, 'AccountHolder'],
  ])('spell %p exactly as the server does', (member, text) => {
    expect(member).toBe(text);
  });

  it('walk the task statuses in order to label a status the server sent', () => {
    const label = (value: string) => Object.values(TaskStatusOptions).find((option) => option.value === value)?.text;
    expect(Object.values(TaskStatusOptions).map(({ text }) => text)).toEqual(['New', 'In Progress', 'Completed']);
    expect(label('COMPLETE')).toBe('Completed');
    // The lookup compares `value`, not the member's name, so only COMPLETE finds the Completed
    // entry.
    expect(label('COMPLETED')).toBeUndefined();
  });

  // The compiler does the real check: if the member existed, the unused directive would itself be
  // an error.
  it('refuse a misspelt member at compile time', () => {
    // @ts-expect-error no such folder
    expect(VaultFolderIds.ROOTS).toBeUndefined();
  });
});
