import { getCurrentUser } from '#/common/api';
import { useScreenData } from '#/common/hooks/useScreenData';

async function loadMobile(): Promise<string> {
  return (await getCurrentUser()).mobile ?? '';
}

/** The signed-in resident's phone number; empty until it arrives or when it cannot be had. */
export function useSignedInMobile(): string {
  // A failure has been told by the request; the number stays empty.
  return useScreenData(loadMobile).data ?? '';
}
