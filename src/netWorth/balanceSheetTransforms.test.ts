/*
 * Checks how transformBalanceSheet turns the server's tree of groups into one view per owner,
 * using small hand-built answers. The cases cover the split by pivot column, the sign of
 * liabilities, a column without figures, answers that yield null, and malformed nodes.
 */
import { transformBalanceSheet } from './balanceSheetTransforms';
import type { BalanceSheetAnswer, BalanceSheetNode } from './balanceSheetTypes';

const node = (fields: Partial<BalanceSheetNode>): BalanceSheetNode => ({ levels: [], ...fields });

/**
 * Wraps the groups in a single root node, one level above where the tests put their figures. The
 * net worth block is fixed whatever the groups hold, so it can be told from the summaries computed
 * per owner.
 */
const answerWith = (groups: BalanceSheetNode[], pivotColumns: BalanceSheetAnswer['pivotColumns'] = []): BalanceSheetAnswer => ({
  levels: [node({ levels: groups })],
  netWorth: { netWorth: 300, assets: 500, assetsRatio: 0.7, liabilities: -200, liabilitiesRatio: 0.3 },
  pivotColumns,
  dataDate: '2026-12-31',
});

describe('balance sheet reshaping', () => {
  it('splits the tree into "All" and each pivot owner', () => {
    // The account is worth 500 in total but 300 in column 7, so the two views differ in their
    // figures.
    const account = node({ accountType: 'Asset', levelName: 'Brokerage', total: { marketValue: 500, allocation: 1 }, pivots: [{ pivotColumnId: 7, marketValue: 300, allocation: 1 }] });
    const result = transformBalanceSheet(
      answerWith(
        [
          node({ accountType: 'Asset', levelName: 'Assets', total: { marketValue: 500 }, pivots: [{ pivotColumnId: 7, marketValue: 300 }], levels: [account] }),
          node({ accountType: 'Liability', levelName: 'Liabilities', total: { marketValue: -200 }, pivots: [] }),
        ],
        [{ pivotColumnId: 7, name: 'Trust' }],
      ),
    );
    expect(result?.dataDate).toBe('2026-12-31');
    expect(result?.netWorth).toEqual({ netWorth: 300, assets: 500, assetsRatio: 0.7, liabilities: -200, liabilitiesRatio: 0.3 });
    const [all, trust] = result!.owners;
    // The summary follows from the groups, 500 - 200 = 300, and -1 marks the view that belongs to
    // no pivot column.
    expect(all).toMatchObject({ pivotColumnId: -1, name: 'All', summary: { assets: 500, liabilities: -200, netWorth: 300 } });
    expect(all!.levels.map(({ levelName }) => levelName)).toEqual(['Assets', 'Liabilities']);
    // Only entries for column 7 count: 300 of assets, and 0 liabilities because that group has no
    // entry for it. For the same reason the Liabilities group is missing from this owner's levels.
    expect(trust).toMatchObject({ pivotColumnId: 7, name: 'Trust', summary: { assets: 300, liabilities: 0, netWorth: 300 } });
    expect(trust!.levels).toHaveLength(1);
    expect(trust!.levels[0]).toMatchObject({ levelName: 'Assets', total: 300 });
    expect(trust!.levels[0]!.levels[0]).toMatchObject({ levelName: 'Brokerage', total: 300, allocation: 1 });
  });

  it.each([
    ['a positive', 200],
    ['a negative', -200],
  ])('takes %s liability off the net worth', (_case, liability) => {
    const result = transformBalanceSheet(
      answerWith([node({ accountType: 'Asset', total: { marketValue: 500 } }), node({ accountType: 'Liability', total: { marketValue: liability } })]),
    );
    // Both signs give 500 - 200 = 300; subtracting the signed value would turn the negative case
    // into 700.
    expect(result!.owners[0]!.summary.netWorth).toBe(300);
  });

  it('gives a pivot column without entries zero totals and an empty tree', () => {
    const result = transformBalanceSheet(answerWith([node({ accountType: 'Asset', total: { marketValue: 5 } })], [{ pivotColumnId: 3, name: 'Joint' }]));
    expect(result!.owners[1]).toEqual({ pivotColumnId: 3, name: 'Joint', summary: { assets: 0, liabilities: 0, netWorth: 0 }, levels: [] });
  });

  it.each([
    ['no body', undefined],
    ['no levels', { netWorth: {} }],
    ['an empty level list', { levels: [], netWorth: {} }],
    ['no net worth', { levels: [node({})] }],
    ['a text', 'oops'],
  ])('has no result for an answer with %s', (_case, answer) => {
    // A result needs both a non-empty level list and a net worth object; the cases leave out one
    // or the other, or the whole record.
    expect(transformBalanceSheet(answer as BalanceSheetAnswer)).toBeNull();
  });

  it('survives broken nodes and missing child lists', () => {
    const result = transformBalanceSheet({
      levels: [{ levels: [null, { accountType: 'Asset', total: { marketValue: 'x' }, levels: null }] as never }],
      netWorth: {},
      pivotColumns: null,
    });
    // Null pivotColumns leave just the "All" owner. In its summary the null node is skipped and
    // the text 'x' counts as 0.
    expect(result!.owners).toHaveLength(1);
    expect(result!.owners[0]!.summary).toEqual({ assets: 0, liabilities: 0, netWorth: 0 });
  });
});
