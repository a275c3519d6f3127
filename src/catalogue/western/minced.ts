/*
 * Supplies fixed recipe data for dishes built on minced meat, as one exported array of plain
 * objects with no functions and no logic. The array is built once, when the module is first
 * loaded, and every importer then shares that same array and its objects, so a change made by one
 * is seen by the others. Each field is a string, including servings, times and numbered steps, so
 * any code that needs a number must parse the text. The import is type-only: it lets the compiler
 * check each entry's shape and is erased afterwards, leaving no runtime dependency on the seedDish
 * module.
 */
import type { SeedDish } from '../seedDish';

/**
 * Ingredients and preparation are template literals, so line breaks and the leading "1. " numbers
 * are part of the data. Continuation lines start at column one because indentation would end up in
 * the text, and adding or removing an item means renumbering those after it by hand. Image names
 * join a running number to the title without spaces or accents, keeping its capitals: index 0 has
 * 13, index 7 has 13 + 7 = 20, so 'Ćevapi' gives '20Cevapi.webp', and index 14 ends at 27. The
 * compiler checks only the entry's type, so a mistyped file name still compiles.
 */
export const westernMinced: SeedDish[] = [
  {
    title: 'Beef Burger',
    serving: '4 Adults',
    time: '55 minutes',
    ingredients: `1. 700 g minced beef chuck (about 20% fat)
2. 1 teaspoon salt
3. 1 teaspoon coarsely ground black pepper
4. 4 brioche or sesame burger buns, split
5. 4 slices mature cheddar
6. 1 tablespoon sunflower oil
7. 4 leaves iceberg or butter lettuce
8. 1 large tomato, cut into 4 thick slices
9. 1 small red onion, cut into thin rings
10. 8 slices dill pickled cucumber
11. 4 tablespoons mayonnaise
12. 1 tablespoon tomato ketchup
13. 1 teaspoon yellow mustard
14. 1 tablespoon finely chopped pickled cucumber, for the sauce`,
    preparation: `1. Divide the beef into four equal pieces and shape each loosely into a patty about 2 cm thick and 1 cm wider than the buns; handle it as little as you can so the burgers stay tender. Press a shallow dimple into the middle of each with your thumb so they do not dome as they cook.
2. Lay the patties on a plate, cover and chill for 30 minutes so they hold together on the grill.
3. Stir the mayonnaise, ketchup, mustard and chopped pickle together for the burger sauce.
4. Heat a heavy frying pan or griddle over high heat for 3 minutes until very hot and brush it with the oil.
5. Season the patties on both sides with the salt and pepper just before they go in. Cook for 3 to 4 minutes without moving them until a dark crust forms, then turn once and cook for 3 minutes more for medium; the middle should read 70 °C on a thermometer if you want it cooked through.
6. Lay a slice of cheddar on each patty for the last minute and cover the pan so it melts.
7. Meanwhile toast the cut sides of the buns in a dry pan for 1 minute until golden.
8. Spread the sauce on both halves of each bun, then stack lettuce, tomato, the burger, onion rings and pickles. Serve at once.`,
    image: '13BeefBurger.webp',
  },
  {
    title: 'Swedish Meatballs',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 500 g minced beef (or half beef, half veal)
2. 40 g dried breadcrumbs
3. 100 ml single cream
4. 1 small onion, very finely chopped
5. 1 egg
6. ½ teaspoon ground allspice
7. 1 teaspoon salt
8. ½ teaspoon ground white pepper
9. 40 g butter
10. 2 tablespoons plain flour
11. 400 ml halal beef stock
12. 150 ml double cream
13. 1 teaspoon soy sauce
14. 800 g small waxy potatoes, peeled
15. Lingonberry jam, to serve
16. 1 cucumber, thinly sliced, with 3 tablespoons white vinegar, 2 tablespoons sugar and chopped dill, for pressgurka`,
    preparation: `1. Soak the breadcrumbs in the single cream for 10 minutes. Meanwhile soften the onion in 10 g of the butter over low heat for 5 minutes without browning, and let it cool.
2. Mix the cucumber slices with the vinegar, sugar, a pinch of salt and the dill and leave to pickle in the fridge while you cook.
3. Work the beef, soaked crumbs, onion, egg, allspice, salt and white pepper together with your hand for 1 minute, until smooth and slightly sticky.
4. With wet hands roll the mixture into balls the size of a walnut, about 3 cm across; you should have 30 to 35. Chill for 10 minutes while you put the potatoes on to boil in salted water for 20 minutes.
5. Melt the rest of the butter in a large frying pan over medium heat and fry the meatballs in two batches for 8 to 10 minutes, shaking the pan so they roll and brown evenly all over. Lift them out.
6. Stir the flour into the butter left in the pan and cook for 1 minute, scraping up the browned bits. Whisk in the stock and let it bubble for 3 minutes until it thickens.
7. Add the double cream and the soy sauce (for colour and depth), return the meatballs and simmer gently for 5 minutes, until the sauce coats the back of a spoon. Season to taste.
8. Serve the meatballs and sauce with the boiled potatoes, a spoonful of lingonberry jam and the pressed cucumber.`,
    image: '14SwedishMeatballs.webp',
  },
  {
    title: 'Meatloaf',
    serving: '6 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 1 kg minced beef (15-20% fat)
2. 1 tablespoon olive oil
3. 1 onion, finely chopped
4. 2 garlic cloves, minced
5. 1 celery stick, finely chopped
6. 70 g fresh white breadcrumbs
7. 120 ml milk
8. 2 eggs
9. 2 tablespoons Worcestershire sauce
10. 1 teaspoon dried thyme
11. 3 tablespoons chopped parsley
12. 1½ teaspoons salt
13. ½ teaspoon black pepper
14. 120 ml tomato ketchup, for the glaze
15. 2 tablespoons soft brown sugar
16. 1 tablespoon cider vinegar
17. Mashed potatoes and buttered green beans, to serve`,
    preparation: `1. Heat the oven to 180 °C and line a baking tray with baking paper.
2. Cook the onion, garlic and celery in the oil over medium heat for 6 to 8 minutes until soft, then leave to cool for a few minutes; hot vegetables would start cooking the meat.
3. Soak the breadcrumbs in the milk in a large bowl for 5 minutes, then beat in the eggs, Worcestershire sauce, thyme, parsley, salt and pepper.
4. Add the beef and the cooled vegetables and mix with your hands until just combined.
5. Shape into a loaf about 23 by 12 cm on the tray. A free-standing loaf browns on all sides, where one in a tin steams.
6. Stir the ketchup, sugar and vinegar together and spread half over the loaf.
7. Bake for 45 minutes, brush with the rest of the glaze and bake for 15 to 20 minutes more, until the glaze is sticky and dark and the middle reaches 70 °C.
8. Rest the meatloaf for 10 minutes before cutting it into thick slices, so the juices settle and the slices hold together.
9. Serve with mashed potatoes and green beans, spooning the pan juices over the slices.`,
    image: '15Meatloaf.webp',
  },
  {
    title: 'Cottage Pie',
    serving: '6 Adults',
    time: '1 hour 55 minutes',
    ingredients: `1. 800 g minced beef
2. 2 tablespoons sunflower oil
3. 1 large onion, finely chopped
4. 2 carrots, finely diced
5. 2 celery sticks, finely diced
6. 2 tablespoons plain flour
7. 2 tablespoons tomato purée
8. 2 tablespoons Worcestershire sauce
9. 500 ml halal beef stock
10. 2 sprigs thyme and 2 bay leaves
11. 1.3 kg floury potatoes (Maris Piper or King Edward), peeled and cut into chunks
12. 60 g butter
13. 100 ml hot milk
14. 75 g mature cheddar, grated
15. Salt and black pepper
16. Buttered peas, to serve`,
    preparation: `1. Heat the oil in a large pan over high heat and brown the beef in two batches for 6 to 8 minutes each, breaking it up, until it is dark brown rather than grey. Tip it into a bowl.
2. Lower the heat to medium, add the onion, carrots and celery and cook for 10 minutes until soft.
3. Stir in the flour and tomato purée for 1 minute, then return the beef, add the Worcestershire sauce, stock, thyme and bay and bring to a simmer.
4. Cover partly and simmer gently for 40 minutes, stirring now and then, until the sauce is thick and glossy. Take out the herb stalks and bay, season and spread in a 2.5 litre ovenproof dish. Let it cool for 10 minutes so the mash sits on top rather than sinking.
5. While the meat simmers, boil the potatoes in salted water for 15 to 20 minutes until soft. Drain, let them steam dry for 2 minutes, then mash with the butter and hot milk until smooth. Season well.
6. Heat the oven to 200 °C.
7. Spoon the mash over the meat, starting at the edges so it seals in the filling, then rough up the top with a fork and scatter over the cheddar.
8. Bake for 25 to 30 minutes until the top is golden and the filling bubbles up at the edges. Rest for 5 minutes and serve with peas.`,
    image: '16CottagePie.webp',
  },
  {
    title: 'Moussaka',
    serving: '6-8 Adults',
    time: '3 hours',
    ingredients: `1. 3 large aubergines (about 1.2 kg), cut lengthways into 1 cm slices
2. 100 ml olive oil
3. 2 large potatoes, peeled and cut into 5 mm slices
4. 800 g minced lamb
5. 1 large onion, finely chopped
6. 3 garlic cloves, minced
7. 1 cinnamon stick
8. ½ teaspoon ground allspice
9. 1 teaspoon dried oregano
10. 2 tablespoons tomato paste
11. 1 tin (400 g) chopped tomatoes
12. 150 ml halal beef stock mixed with 2 tablespoons red grape juice and 1 teaspoon cider vinegar
13. 2 tablespoons chopped parsley
14. 80 g butter, for the béchamel
15. 80 g plain flour
16. 800 ml warm milk
17. 2 egg yolks
18. ¼ teaspoon freshly grated nutmeg
19. 60 g kefalotyri or Parmesan, grated
20. Salt and black pepper`,
    preparation: `1. Heat the oven to 220 °C. Brush the aubergine and potato slices with most of the oil, season with salt, spread on three lined trays and roast for 25 minutes, turning once, until soft and golden. Turn the oven down to 180 °C.
2. Meanwhile, heat the rest of the oil in a wide pan over high heat and brown the lamb for 8 minutes, breaking it up. Add the onion and garlic and cook for 5 minutes more.
3. Add the cinnamon stick, allspice, oregano and tomato paste and stir for 1 minute, then the tomatoes and the stock mixture; the grape juice and vinegar give the sauce its fruity, sharp edge. Simmer uncovered for 30 minutes until thick and no longer watery. Take out the cinnamon and stir in the parsley.
4. For the béchamel, melt the butter, stir in the flour and cook for 1 minute, then whisk in the warm milk a ladle at a time and simmer for 5 minutes until thick. Off the heat beat in the egg yolks, nutmeg, half the cheese and a pinch of salt.
5. In a deep dish of about 30 by 22 cm lay the potato slices, then half the aubergine, all the meat sauce and the rest of the aubergine.
6. Pour over the béchamel, smooth it to the edges and scatter with the remaining cheese.
7. Bake for 45 to 50 minutes until the top is puffed and deep golden in patches.
8. Leave it to rest for at least 30 minutes before cutting; a hot moussaka slumps, a rested one cuts into clean squares. Serve warm with a green salad.`,
    image: '17Moussaka.webp',
  },
  {
    title: 'Töltött Paprika',
    serving: '4 Adults',
    time: '1 hour 45 minutes',
    ingredients: `1. 8 pale green Hungarian wax peppers or small green bell peppers
2. 500 g minced beef
3. 100 g long-grain rice, rinsed
4. 1 onion, finely chopped
5. 2 garlic cloves, crushed
6. 1 egg
7. 2 teaspoons sweet Hungarian paprika
8. ½ teaspoon dried marjoram
9. 1½ teaspoons salt
10. ½ teaspoon black pepper
11. 2 tablespoons sunflower oil
12. 2 tablespoons plain flour
13. 1 litre tomato passata
14. 300 ml water
15. 2 tablespoons sugar
16. 1 celery leaf sprig or bay leaf
17. Boiled potatoes or white bread, to serve`,
    preparation: `1. Cut the tops off the peppers, pull out the seeds and membranes and rinse them.
2. Parboil the rice in boiling salted water for 8 minutes and drain it; it finishes cooking inside the peppers.
3. Fry the onion in 1 tablespoon of the oil over medium heat for 5 minutes until soft, add the garlic for 1 minute and let it cool a little.
4. Mix the beef with the rice, half the onion, the egg, paprika, marjoram, salt and pepper. Fill the peppers loosely; the rice swells, so do not pack them. Roll any leftover filling into small meatballs.
5. In a wide pot heat the remaining oil and onion over medium heat, stir in the flour and cook for 2 minutes until pale gold. Whisk in the passata and water and add the sugar and celery leaf. Bring to a simmer.
6. Stand the peppers upright in the sauce, tuck in any meatballs and cover the pot.
7. Simmer gently over low heat for 1 hour, until the peppers are very soft and the filling is cooked through. Shake the pot now and then rather than stirring. The sauce should be sweet and sour; add a little more sugar or salt to taste.
8. Serve two peppers each in deep plates with plenty of sauce, with boiled potatoes or bread.`,
    image: '18ToltottPaprika.webp',
  },
  {
    title: 'Polpette al Sugo',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 500 g minced beef (or half beef, half veal)
2. 100 g stale white bread, crusts removed
3. 120 ml milk
4. 60 g Parmesan, finely grated, plus extra to serve
5. 1 egg
6. 1 garlic clove, very finely chopped
7. 3 tablespoons chopped flat-leaf parsley
8. A pinch of grated nutmeg
9. 1 teaspoon salt
10. 4 tablespoons extra virgin olive oil
11. 1 small onion, finely chopped
12. 700 g tomato passata
13. 150 ml water
14. A handful of basil leaves
15. Crusty bread, to serve`,
    preparation: `1. Tear the bread into a bowl, pour over the milk and leave for 5 minutes, then squeeze it out firmly and crumble it.
2. Add the beef, Parmesan, egg, garlic, parsley, nutmeg and ¾ teaspoon of the salt and knead for 2 minutes until the mixture is soft and even.
3. With wet hands roll balls the size of a small apricot, about 4 cm across; you should have about 20.
4. Warm 3 tablespoons of the oil in a wide, deep pan over medium heat and brown the polpette for 6 to 8 minutes, turning gently, just to set a light crust. Lift them out.
5. Add the rest of the oil and the onion to the pan and cook for 6 minutes until soft. Pour in the passata and water, add the remaining salt and half the basil and bring to a simmer.
6. Return the meatballs, half cover the pan and simmer over low heat for 30 minutes, turning them once, until they are cooked through and the sauce has thickened and darkened.
7. Tear in the rest of the basil and rest off the heat for 5 minutes.
8. Serve as a second course in shallow bowls with grated Parmesan and bread to mop up the sauce (keep any extra sauce for pasta the next day).`,
    image: '19PolpettealSugo.webp',
  },
  {
    title: 'Ćevapi',
    serving: '4 Adults',
    time: '2 hours 45 minutes',
    ingredients: `1. 500 g minced beef (20% fat)
2. 250 g minced lamb
3. 3 garlic cloves, crushed
4. 1½ teaspoons salt
5. 1 teaspoon black pepper
6. 1 teaspoon sweet paprika
7. ½ teaspoon bicarbonate of soda
8. 60 ml sparkling water
9. 4 lepinja or somun flatbreads (or pitta breads)
10. 1 large onion, finely chopped
11. 150 g ajvar (roasted red pepper relish)
12. 150 g kajmak, or sour cream mixed with 50 g crumbled feta
13. 1 tablespoon sunflower oil`,
    preparation: `1. Put the beef and lamb in a large bowl with the garlic, salt, pepper and paprika. Dissolve the bicarbonate of soda in the sparkling water and pour it over.
2. Knead the meat hard for 5 minutes, slapping it against the bowl, until it turns sticky and paste-like. This, with the soda, gives ćevapi their springy, juicy bite.
3. Cover and chill for at least 2 hours (or overnight) so the flavours set and the mixture firms.
4. With wet hands shape the meat into fingers about 8 cm long and 2 cm thick; you should get around 20.
5. Heat a grill pan or barbecue until very hot and brush it with oil. Grill the ćevapi for 8 to 10 minutes, turning every 2 minutes, until well browned on all sides and cooked through.
6. In the last 2 minutes warm the flatbreads on the grill, pressing them onto the meat juices so they soak some up.
7. Split each bread, fill with five ćevapi and serve with a heap of chopped raw onion, a spoon of ajvar and a spoon of kajmak.`,
    image: '20Cevapi.webp',
  },
  {
    title: 'Gołąbki',
    serving: '6 Adults',
    time: '2 hours 40 minutes',
    ingredients: `1. 1 large white cabbage (about 1.5 kg)
2. 600 g minced beef
3. 150 g long-grain rice
4. 1 large onion, finely chopped
5. 2 tablespoons butter
6. 1 egg
7. 1 teaspoon dried marjoram
8. 1½ teaspoons salt
9. ½ teaspoon black pepper
10. 500 ml tomato passata
11. 300 ml halal beef stock
12. 2 tablespoons tomato purée
13. 1 teaspoon sugar
14. 150 g sour cream
15. 2 tablespoons chopped dill`,
    preparation: `1. Cut out the core of the cabbage with a small knife. Lower the whole head into a large pot of boiling salted water and, as the outer leaves soften, peel them off with tongs one by one after 2 to 3 minutes each. You need about 16 good leaves. Shave down the thick rib on each so it rolls easily.
2. Cook the rice in boiling water for 10 minutes, drain and cool. Fry the onion in the butter over medium heat for 6 minutes until golden.
3. Mix the beef, rice, onion, egg, marjoram, salt and pepper.
4. Lay a leaf rib-end towards you, put 2 heaped tablespoons of filling at that end, fold over the bottom, then the sides, and roll up into a neat parcel.
5. Heat the oven to 180 °C. Line a large casserole with any torn leftover leaves and pack the rolls in tightly, seam side down, in one or two layers.
6. Whisk the passata, stock, tomato purée and sugar and pour over the rolls; it should almost cover them.
7. Cover with a lid and bake for 1 hour 30 minutes, until the leaves are tender enough to cut with a fork.
8. Spoon some of the hot sauce into the sour cream, then stir it back into the dish so the cream does not split. Serve the gołąbki with the sauce, sprinkled with dill, and with boiled potatoes or bread.`,
    image: '21Golabki.webp',
  },
  {
    title: 'Königsberger Klopse',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 600 g minced veal and beef, mixed
2. 1 stale bread roll
3. 1 small onion, very finely chopped
4. 1 egg
5. 3 anchovy fillets in oil, finely chopped
6. 1 teaspoon salt
7. ½ teaspoon white pepper
8. 1.2 litres water
9. 1 onion, halved
10. 2 bay leaves
11. 4 allspice berries
12. 40 g butter
13. 40 g plain flour
14. 150 ml single cream
15. 3 tablespoons small capers, drained
16. 1 to 2 tablespoons lemon juice
17. 1 egg yolk
18. 800 g floury potatoes, peeled, and pickled beetroot, to serve`,
    preparation: `1. Soak the roll in cold water for 10 minutes, squeeze it dry and crumble it into a bowl with the meat, chopped onion, egg, anchovies, salt and pepper. Knead into a smooth mixture and shape 12 balls of about 5 cm with wet hands.
2. Bring the water to a boil with the halved onion, bay leaves, allspice and 1 teaspoon of salt. Lower the heat until it barely trembles and slide in the klopse.
3. Poach for 15 minutes, until they float and are cooked through. Lift them out into a warm dish and strain the broth; you need 600 ml.
4. Boil the potatoes in salted water for 20 minutes while you make the sauce.
5. Melt the butter in a pan, stir in the flour and cook for 2 minutes without colouring it. Whisk in the hot broth and simmer for 5 minutes until smooth and lightly thick.
6. Stir in the cream and capers and sharpen with lemon juice to taste; the sauce should be rich but clearly tangy.
7. Take the pan off the heat. Beat the egg yolk with 3 tablespoons of the sauce, stir it back into the pan and do not let it boil again, or it will curdle.
8. Warm the klopse in the sauce for 3 minutes and serve three each with the boiled potatoes and beetroot.`,
    image: '22KonigsbergerKlopse.webp',
  },
  {
    title: 'Pelmeni',
    serving: '6 Adults',
    time: '2 hours 15 minutes',
    ingredients: `1. 450 g plain flour, plus extra for rolling
2. 1 egg
3. 200 ml cold water, for the dough
4. 1 teaspoon salt, for the dough
5. 300 g minced beef
6. 200 g minced lamb
7. 1 onion, grated
8. 4 tablespoons ice-cold water, for the filling
9. 1 teaspoon salt, for the filling
10. ½ teaspoon black pepper
11. 2 bay leaves and 6 black peppercorns, for the cooking water
12. 50 g butter
13. 200 g sour cream (smetana)
14. 2 tablespoons chopped dill
15. White vinegar, to sprinkle (optional)`,
    preparation: `1. Mix the flour and salt, make a well, add the egg and water and knead for 8 to 10 minutes into a smooth, firm dough. Wrap and rest for 30 minutes so it rolls thin without springing back.
2. Mix the beef, lamb, grated onion with its juice, the ice-cold water, salt and pepper until the filling is soft and well combined; the water keeps the pelmeni juicy.
3. Roll a quarter of the dough at a time on a floured board to 1.5 mm thick and cut rounds with a 5 cm cutter.
4. Put a heaped teaspoon of filling on each round, fold into a half-moon and pinch the edge tight, then bring the two corners together around your finger and press them to make a little round hat. Set on a floured tray. You should make about 80, re-rolling the scraps.
5. Bring a large pot of salted water to a boil with the bay leaves and peppercorns.
6. Drop in about 30 pelmeni at a time, stir once so they do not stick and cook for 5 to 6 minutes after they rise to the surface, until the filling is cooked through.
7. Lift them out with a slotted spoon into a warm bowl and toss with a knob of butter.
8. Serve in bowls with a large spoonful of sour cream and dill, and vinegar on the table for those who like it. Extra uncooked pelmeni freeze well on the tray and cook from frozen in 8 minutes.`,
    image: '23Pelmeni.webp',
  },
  {
    title: 'Tourtière',
    serving: '6-8 Adults',
    time: '2 hours 45 minutes',
    ingredients: `1. 375 g plain flour, plus extra for rolling
2. 1 teaspoon salt, for the pastry
3. 250 g cold unsalted butter, cubed
4. 120 ml iced water
5. 500 g minced beef
6. 500 g minced veal
7. 1 large onion, finely chopped
8. 2 garlic cloves, minced
9. 1 medium floury potato (about 250 g), peeled and cut into chunks
10. 250 ml halal beef stock
11. ½ teaspoon ground cinnamon
12. ¼ teaspoon ground cloves
13. ¼ teaspoon ground allspice
14. 1 teaspoon dried savory or thyme
15. 1½ teaspoons salt, for the filling
16. ½ teaspoon black pepper
17. 1 egg, beaten, for glazing
18. Tomato chutney or ketchup, to serve`,
    preparation: `1. For the pastry, rub the butter into the flour and salt until it looks like coarse crumbs with some pea-sized pieces. Stir in the iced water with a fork until the dough clumps, press into two discs (one slightly larger), wrap and chill for 1 hour.
2. Boil the potato in salted water for 15 minutes until soft, drain and mash.
3. Put the beef, veal, onion, garlic, stock, spices, savory, salt and pepper in a wide pan. Cook over medium heat for 30 minutes, breaking up the meat and stirring often, until the liquid has almost gone and the filling is moist but not wet.
4. Stir in the mashed potato, which binds the filling, and let it cool for 20 minutes; hot filling melts the pastry.
5. Heat the oven to 200 °C. Roll out the larger disc and line a 23 cm pie dish, then spoon in the filling.
6. Roll out the second disc, lay it over the top, trim and crimp the edges together, cut a few steam vents and brush with the beaten egg.
7. Bake for 15 minutes, then turn the oven down to 180 °C and bake for 35 to 40 minutes more, until the pastry is deep golden.
8. Rest for 15 minutes before cutting into wedges. Serve warm with tomato chutney.`,
    image: '24Tourtiere.webp',
  },
  {
    title: 'Salisbury Steak',
    serving: '4 Adults',
    time: '55 minutes',
    ingredients: `1. 700 g minced beef
2. 40 g dried breadcrumbs
3. 1 egg
4. 2 tablespoons tomato ketchup
5. 1 teaspoon Dijon-style mustard (alcohol-free)
6. 1 tablespoon Worcestershire sauce, plus 1 teaspoon for the gravy
7. 1 teaspoon onion powder
8. 1 teaspoon salt
9. ½ teaspoon black pepper
10. 2 tablespoons sunflower oil
11. 30 g butter
12. 1 large onion, thinly sliced
13. 250 g chestnut mushrooms, sliced
14. 2 tablespoons plain flour
15. 500 ml halal beef stock
16. Mashed potatoes and peas, to serve`,
    preparation: `1. Mix the beef, breadcrumbs, egg, ketchup, mustard, Worcestershire sauce, onion powder, salt and pepper until just combined.
2. Shape into four oval patties about 2 cm thick.
3. Heat the oil in a large frying pan over medium-high heat and brown the patties for 4 minutes a side until a deep crust forms; they do not need to be cooked through yet. Lift them onto a plate.
4. Lower the heat to medium, melt the butter in the same pan and cook the onion for 8 minutes until soft and golden, then add the mushrooms and cook for 5 minutes until they have given up their liquid and browned.
5. Sprinkle over the flour and stir for 1 minute, then pour in the stock and the extra teaspoon of Worcestershire sauce, scraping up the browned bits from the bottom.
6. Return the patties and their juices, cover and simmer over low heat for 12 to 15 minutes, turning once, until they are cooked through and the gravy is thick.
7. Serve each steak on a mound of mashed potatoes with the onion and mushroom gravy spooned over, and peas on the side.`,
    image: '25SalisburySteak.webp',
  },
  {
    title: 'Chili con Carne',
    serving: '6 Adults',
    time: '1 hour 50 minutes',
    ingredients: `1. 900 g minced beef
2. 2 tablespoons vegetable oil
3. 2 onions, chopped
4. 1 green bell pepper, diced
5. 4 garlic cloves, minced
6. 3 tablespoons mild chili powder (ancho based)
7. 2 teaspoons ground cumin
8. 1 teaspoon dried oregano
9. 1 teaspoon smoked paprika
10. ½ teaspoon cayenne pepper
11. 2 tablespoons tomato paste
12. 2 tins (400 g each) chopped tomatoes
13. 400 ml halal beef stock
14. 2 tins (400 g each) red kidney beans, drained and rinsed
15. 20 g dark chocolate
16. 1½ teaspoons salt
17. Cooked white rice, sour cream, grated cheddar and chopped coriander, to serve`,
    preparation: `1. Heat the oil in a large heavy pot over high heat and brown the beef in two batches for 6 to 8 minutes each, breaking it up, until well browned and crumbly. Lift it out with a slotted spoon.
2. Lower the heat to medium and cook the onions and pepper in the fat left in the pot for 8 minutes until soft, then the garlic for 1 minute.
3. Add the chili powder, cumin, oregano, smoked paprika and cayenne and stir for 1 minute until they smell toasted; do not let them burn.
4. Stir in the tomato paste, then return the beef with the tomatoes, stock and salt. Bring to a boil, then turn the heat to low.
5. Simmer, partly covered, for 1 hour, stirring every 15 minutes, until the chili is thick and dark red.
6. Add the beans and the chocolate and simmer uncovered for 15 minutes more. Taste and add more salt or cayenne if it needs it.
7. Serve in bowls over rice with a spoonful of sour cream, a handful of cheddar and chopped coriander.`,
    image: '26ChiliconCarne.webp',
  },
  {
    title: 'Frikadeller',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 500 g minced veal and beef, mixed
2. 1 onion, grated
3. 1 egg
4. 3 tablespoons plain flour
5. 3 tablespoons rolled oats
6. 150 ml milk
7. 1 teaspoon salt
8. ½ teaspoon black pepper
9. ¼ teaspoon ground allspice
10. 50 g butter and 1 tablespoon sunflower oil, for frying
11. 2 tablespoons plain flour, for the sauce
12. 400 ml halal beef stock
13. 50 ml single cream
14. 1 kg new potatoes
15. 300 g pickled red cabbage (rødkål), warmed
16. Chopped parsley, to serve`,
    preparation: `1. Mix the minced meat with the grated onion and its juice, the egg, flour, oats, salt, pepper and allspice. Beat in the milk a little at a time with a wooden spoon until the mixture is soft and holds together.
2. Cover and chill for 30 minutes so it firms and the oats soften.
3. Put the potatoes on to boil in salted water for 15 to 20 minutes, until tender.
4. Heat the butter and oil in a large frying pan over medium heat until the butter stops foaming. Dip a tablespoon in the fat, scoop up a heaped spoon of the mixture and shape it against the side of the bowl into an oval, then slide it into the pan. Press each lightly so they are about 2 cm thick.
5. Fry the frikadeller for 5 to 6 minutes a side, until deep brown and cooked through. Keep them warm.
6. For the brown sauce (brun sovs), stir the flour into the fat left in the pan for 2 minutes until light brown, whisk in the stock and simmer for 5 minutes, then add the cream and season.
7. Serve the frikadeller with the potatoes, the sauce poured over the potatoes, warm red cabbage and parsley.`,
    image: '27Frikadeller.webp',
  },
];
