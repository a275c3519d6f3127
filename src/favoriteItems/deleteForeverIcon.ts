// A bin marked with a cross: the icon set's bins carry no cross, and the cross
// says that the row goes for good.
const svg =
  "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><g fill='currentColor'>" +
  "<path d='M9 2.5h6l1 1.5h4v2H4V4h4z'/>" +
  "<path fill-rule='evenodd' d='M5.5 7.5h13l-1.1 12.6A2 2 0 0 1 15.4 22H8.6a2 2 0 0 1-2-1.9zm4.3 3.2-1.1 1.1 2.2 2.2-2.2 2.2 1.1 1.1 2.2-2.2 2.2 2.2 1.1-1.1-2.2-2.2 2.2-2.2-1.1-1.1-2.2 2.2z'/>" +
  '</g></svg>';

export const deleteForeverIcon = `data:image/svg+xml;utf8,${svg.replace(/#/g, '%23')}`;
