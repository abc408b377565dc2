import { useState } from 'react';
import { useLocation } from 'react-router';

/** An open/closed flag that any route change (a menu link or anything else) closes. */
export function useRouteBoundOpen(): [boolean, (open: boolean) => void] {
  const { pathname } = useLocation();
  const [open, setOpen] = useState(false);
  const [seenPath, setSeenPath] = useState(pathname);
  if (seenPath !== pathname) {
    setSeenPath(pathname);
    if (open) setOpen(false);
  }
  return [open, setOpen];
}
