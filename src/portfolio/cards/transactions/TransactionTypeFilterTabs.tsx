/*
 * Offers the transaction type filters as a tab menu; the parent holds the selection and receives
 * the value of a chosen tab.
 */
import { TabMenu } from '@/ui/tabs/TabMenu';

/**
 * The order here is the order on screen, and `value`, not the label, is what reaches `onChange`.
 */
export const TRANSACTION_TABS = [
  { text: 'All', value: 'all' },
  { text: 'External Flows', value: 'ext' },
  { text: 'Buys/Sells', value: 'buys' },
  { text: 'Income', value: 'income' },
] as const;

export interface TransactionTypeFilterTabsProps {
  typeFilter: string | undefined;
  onChange: (typeFilter: string) => void;
}

export function TransactionTypeFilterTabs({ typeFilter, onChange }: TransactionTypeFilterTabsProps) {
  return (
    <TabMenu selectedValue={typeFilter} onValueChange={onChange}>
      {TRANSACTION_TABS.map((tab) => (
        <TabMenu.Item key={tab.value} text={tab.text} value={tab.value} />
      ))}
    </TabMenu>
  );
}
