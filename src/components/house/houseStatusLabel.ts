export interface HouseStatusLabel {
  text: string;
  /** Colour of the pill's text and border. */
  color: string;
}

const labels: Record<string, HouseStatusLabel> = {
  UN_BOUND: { text: '已解绑', color: '#b2b2b2' },
  TO_OPERATE_EXAMINE: { text: '待运营审核', color: '#FEAB00' },
  TO_OWNER_EXAMINE: { text: '待业主审核', color: '#FEAB00' },
  TO_BOUND: { text: '待绑定', color: '#FEAB00' },
  EXAMINE_FAILED: { text: '审核未通过', color: '#e33d30' },
};

const bound: HouseStatusLabel = { text: '已绑定', color: '#34B37E' };

/** The pill of a binding state; a state the app does not know reads as bound. */
export function houseStatusLabel(status: unknown): HouseStatusLabel {
  return (
    (typeof status === 'string' &&
      Object.prototype.hasOwnProperty.call(labels, status) &&
      labels[status]) ||
    bound
  );
}
