import { storeOwnership } from '@platform';

// Imported first by the entry, so that this runs before the toolkit's and the
// app's modules are evaluated: the store's worker and its engine download and
// compile meanwhile. Nothing here touches storage; the store itself starts
// after the toolkit is bound (main.tsx).
storeOwnership.prepare();
