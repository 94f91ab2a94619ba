/** A scroll bar that stays visible (overlay scroll bars hide themselves). */
export const visibleScrollBar = {
  overflowY: 'scroll',
  '&::-webkit-scrollbar': { width: 6 },
  '&::-webkit-scrollbar-thumb': { backgroundColor: 'rgba(0, 0, 0, 0.4)', borderRadius: 3 },
} as const;
