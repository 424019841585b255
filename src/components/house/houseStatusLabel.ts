import { themes } from '#/common/theme';
export interface HouseStatusLabel {
  text: string;
  /** Colour of the pill's text and border. */
  color: string;
}

const labels: Record<string, HouseStatusLabel> = {
  UN_BOUND: { text: '已解绑', color: themes.$colorLightLight },
  TO_OPERATE_EXAMINE: { text: '待运营审核', color: themes.$colorTextStatus },
  TO_OWNER_EXAMINE: { text: '待业主审核', color: themes.$colorTextStatus },
  TO_BOUND: { text: '待绑定', color: themes.$colorTextStatus },
  EXAMINE_FAILED: { text: '审核未通过', color: themes.$primaryColor },
};

const bound: HouseStatusLabel = { text: '已绑定', color: themes.$colorGreenText };

/** The pill of a binding state; a state the app does not know reads as bound. */
export function houseStatusLabel(status: unknown): HouseStatusLabel {
  return (
    (typeof status === 'string' &&
      Object.prototype.hasOwnProperty.call(labels, status) &&
      labels[status]) ||
    bound
  );
}
