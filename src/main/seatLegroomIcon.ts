// A seat with extra leg room (the calculator's entry), drawn for this menu: the icon set has no seat.
const svg =
  "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path fill='currentColor' d='M4 12V3H2v9a5 5 0 0 0 5 5h6v-2H7a3 3 0 0 1-3-3zm18.83 5.24c-.38-.72-1.29-.97-2.03-.63l-1.09.5-3.41-6.98A2 2 0 0 0 14.5 9H11V3H5v8a3 3 0 0 0 3 3h7l3.41 7 3.72-1.7c.77-.36 1.1-1.3.7-2.06z'/></svg>";

export const seatLegroomIcon = `data:image/svg+xml;utf8,${svg.replace(/#/g, '%23')}`;
