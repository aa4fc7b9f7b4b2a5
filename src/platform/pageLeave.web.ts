/**
 * Until the returned function is called, closing or reloading the page asks first (the
 * browser's own leave-page prompt), so a running workout is not lost by accident.
 */
export function askBeforeLeavingPage(): () => void {
  const ask = (e: BeforeUnloadEvent) => {
    e.preventDefault();
    // Older browsers show the prompt only for a return value.
    e.returnValue = '';
  };
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}
