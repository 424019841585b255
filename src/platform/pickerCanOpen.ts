/** Whether the system picker can open now; on the phones it always can. */
export function pickerCanOpen(): boolean {
  return true;
}
