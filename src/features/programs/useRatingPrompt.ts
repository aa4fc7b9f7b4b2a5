import { useEffect, useRef, useState } from 'react';
import { useDatabase } from '../../core/database';
import { useSignedInUser } from '../../core/session';
import { useProgramsDeps } from './deps';
import { useMounted } from './useMounted';
import { RatingPrompt } from './rating';

/** The rating prompt of one program list: counts this opening and shows the stars when due. */
export function useRatingPrompt() {
  const deps = useProgramsDeps();
  const db = useDatabase();
  const signedIn = useSignedInUser();
  // The user as it was when the list opened.
  const user = useRef(signedIn).current;
  const [prompt] = useState(() => new RatingPrompt(deps.ratingStorage, deps.now));
  const [open, setOpen] = useState(false);
  const [stars, setStars] = useState(0);
  const mounted = useMounted();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      try {
        await prompt.initialise();
      } catch {
        return; // no prompt at this opening
      }
      if (!prompt.shouldOpen() || !mounted.current) return;
      if (!deps.isAndroid() && (await deps.requestSystemReview().catch(() => false))) {
        await prompt.later().catch(() => undefined);
        return;
      }
      if (mounted.current) setOpen(true);
    })();
  }, [prompt, deps, mounted]);

  /** Closed without a choice: ask again a few openings later. */
  const dismiss = () => {
    if (!open) return;
    setOpen(false);
    prompt.later().catch(() => undefined);
  };

  const ok = async () => {
    const rating = stars;
    if (user) db.setStars(user, rating).catch(() => undefined);
    if (rating > 3) deps.openReviewPage().catch(() => undefined);
    else setOpen(false);
    await prompt.rated().catch(() => undefined);
    if (rating > 3 && mounted.current) setOpen(false);
  };

  return { open, stars, setStars, ok, dismiss };
}
