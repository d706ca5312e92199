export type DocumentKind = 'purchaseOrder' | 'deliveryOrder' | 'receivingNote' | 'invoice';

export interface StatusBadge {
  text: string;
  colour: 'primary' | 'success' | 'danger';
}

/** The badge of a document's status; null where that kind shows none. */
export function statusBadge(kind: DocumentKind, status: unknown): StatusBadge | null {
  switch (kind) {
    case 'purchaseOrder':
      if (status === 'Pending') return { text: 'Pending for Approval', colour: 'primary' };
      if (status === 'Approved') return { text: 'Accepted by Supplier', colour: 'success' };
      if (status === 'Rejected') return { text: 'Pending for Approval', colour: 'danger' };
      return { text: 'Expired', colour: 'danger' };
    case 'deliveryOrder':
      if (status === 'Pending') return { text: 'Pending for Receiving', colour: 'primary' };
      if (status === 'Received') return { text: 'Received', colour: 'success' };
      return null;
    case 'receivingNote':
      if (status === 'Pending') return { text: 'New', colour: 'primary' };
      if (status === 'Problem_Detected') return { text: 'Pending', colour: 'primary' };
      if (status === 'Invoiced') return { text: 'Invoiced', colour: 'success' };
      return null;
    case 'invoice':
      if (status === 'Pending') return { text: 'Pending for Payment', colour: 'primary' };
      if (status === 'Paid') return { text: 'Paid', colour: 'primary' };
      return null;
  }
}

/**
 * An amount with grouping commas and at most three decimals, trailing zeros dropped; an absent
 * amount shows nothing and a text that is no number is shown as sent.
 */
export function amountText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const n = typeof value === 'number' ? value : Number(String(value).replace(/,/g, ''));
  if (!Number.isFinite(n)) return String(value);
  const rounded = Math.round(n * 1000) / 1000;
  const [int, dec = ''] = Math.abs(rounded).toFixed(3).split('.');
  const grouped = int.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const decimals = dec.replace(/0+$/, '');
  return (rounded < 0 ? '-' : '') + grouped + (decimals ? '.' + decimals : '');
}
