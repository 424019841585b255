/** What a refusal dialog says, and where its button leads. */
export interface RefusalRecord {
  title: string;
  content: string;
  button: string;
  action: 'openHouse' | 'backToStarter';
}

/** The pre-check's refusal codes that explain themselves in a dialog. */
export const refusals: Record<string, RefusalRecord> = {
  E000001: {
    title: '信息审核中',
    content: '您已提交过信息核验申请，等待Tavi为您核实信息后，可再次尝试绑定。',
    button: '尝试绑定',
    action: 'openHouse',
  },
  E000002: {
    title: '信息审核中',
    content: '您的房屋绑定正在等待业主审核，请耐心等待。',
    button: '查看房屋',
    action: 'openHouse',
  },
  E000003: {
    title: '添加房屋失败',
    content: '您已经绑定所选房屋，请勿重复绑定',
    button: '确定',
    action: 'backToStarter',
  },
  E000004: {
    title: '添加房屋失败',
    content: '当前房屋暂时无法绑定',
    button: '确定',
    action: 'backToStarter',
  },
};

export function refusalOf(code: unknown): RefusalRecord | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(refusals, code)
    ? refusals[code]
    : undefined;
}
