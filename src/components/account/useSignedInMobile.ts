import { useEffect, useState } from 'react';

import { getCurrentUser } from '#/common/api';

/** The signed-in resident's phone number; empty until it arrives or when it cannot be had. */
export function useSignedInMobile(): string {
  const [mobile, setMobile] = useState('');
  useEffect(() => {
    let live = true;
    getCurrentUser().then(
      (user) => {
        if (live && typeof user?.mobile === 'string') setMobile(user.mobile);
      },
      () => undefined, // The request has shown why.
    );
    return () => {
      live = false;
    };
  }, []);
  return mobile;
}
