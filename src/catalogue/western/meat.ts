/*
 * Holds a list of meat dishes as plain data, with no functions and no work at load time beyond
 * building one array. Each entry is an object literal checked against `SeedDish`, and the array is
 * the sole export, so whatever imports it receives the dishes in the order written here.
 * Ingredients and method are kept as multi-line strings, not arrays, with the numbering typed into
 * the text. The import is type-only, so it is erased on compile and adds no runtime dependency on
 * the `seedDish` module.
 */
import type { SeedDish } from '../seedDish';

/**
 * Line breaks and leading spaces inside the backticks become part of the string, so numbered lines
 * start at column zero; indenting them would change the text. Numbers are typed by hand, so
 * inserting a step means renumbering the rest. Amounts recur in the steps: a 2 kg joint at 15
 * minutes per 500 g gives 4 × 15 = 60 minutes, so a new weight needs a new time. `time` includes
 * marinating, hence '3 days 4 hours 30 minutes' for Sauerbraten. Only the two pork dishes set
 * `halal`, to 'General'; the others omit it. `const` fixes the binding, not the contents, so
 * importers share one mutable array.
 */
export const westernMeat: SeedDish[] = [
  {
    title: 'Beef Stew',
    serving: '6 Adults',
    time: '3 hours 45 minutes',
    ingredients: `1. 1.2 kg beef chuck or braising steak, cut into 4 cm cubes
2. 3 tablespoons plain flour, seasoned with 1 teaspoon salt and ½ teaspoon black pepper
3. 4 tablespoons sunflower oil
4. 2 onions, cut into thick wedges
5. 3 carrots, cut into 3 cm chunks
6. 2 celery sticks, sliced
7. 1 large parsnip, cut into chunks
8. 2 garlic cloves, crushed
9. 2 tablespoons tomato purée
10. 1 litre halal beef stock
11. 1 tablespoon Worcestershire sauce
12. 4 sprigs thyme and 2 bay leaves
13. 200 g self-raising flour, for the dumplings
14. 100 g shredded beef suet
15. 2 tablespoons chopped parsley
16. ½ teaspoon salt, for the dumplings
17. About 150 ml cold water, for the dumplings`,
    preparation: `1. Heat the oven to 160 °C. Toss the beef in the seasoned flour until every piece is coated.
2. Heat 2 tablespoons of the oil in a large flameproof casserole over medium-high heat and brown the beef in three batches for 5 to 6 minutes each, until it has a deep brown crust on two sides. Crowding the pan steams the meat, so give it room. Lift each batch onto a plate.
3. Add the rest of the oil and the onions, carrots, celery and parsnip and fry for 8 minutes until the onions are golden at the edges. Stir in the garlic and tomato purée for 1 minute.
4. Pour in a little of the stock and scrape up every brown bit stuck to the bottom; that is where the colour of the gravy comes from. Add the rest of the stock, the Worcestershire sauce, thyme, bay and the beef with its juices.
5. Bring to a simmer, cover and cook in the oven for 2 hours 30 minutes, stirring once halfway, until the beef breaks apart when pressed with a spoon.
6. About 20 minutes before the time is up, make the dumplings: mix the self-raising flour, suet, parsley and salt and stir in just enough cold water to make a soft, slightly sticky dough. With floured hands roll it into 12 balls.
7. Take the casserole out, taste the gravy for salt and pepper, and sit the dumplings on top of the stew, half sunk in the gravy.
8. Turn the oven up to 190 °C and bake uncovered for 25 to 30 minutes, until the dumplings have doubled in size, are fluffy inside and golden on top.
9. Serve straight from the pot, with buttered cabbage or crusty bread.`,
    image: '28BeefStew.webp',
  },
  {
    title: 'Roast Beef and Yorkshire Pudding',
    serving: '6-8 Adults',
    time: '3 hours',
    ingredients: `1. 2 kg boneless beef topside or sirloin joint
2. 2 tablespoons sunflower oil or beef dripping, for the beef
3. 1 tablespoon English mustard powder
4. 1 teaspoon flaky salt and 1 teaspoon black pepper
5. 2 onions, thickly sliced
6. 140 g plain flour, for the puddings
7. 4 large eggs
8. 200 ml milk
9. ½ teaspoon salt, for the puddings
10. 4 tablespoons sunflower oil or beef dripping, for the puddings
11. 1 tablespoon plain flour, for the gravy
12. 500 ml halal beef stock
13. 1 teaspoon redcurrant jelly
14. Roast potatoes, carrots, buttered greens and horseradish sauce, to serve`,
    preparation: `1. Take the beef out of the fridge 1 hour before cooking so it roasts evenly. Heat the oven to 220 °C.
2. For the batter, whisk the flour, eggs, milk and salt in a jug until smooth, then leave it to rest at room temperature while the beef roasts.
3. Rub the beef with the oil, mustard powder, salt and pepper. Spread the onions in a roasting tin and sit the beef on top.
4. Roast for 20 minutes, then turn the oven down to 160 °C and roast for 15 minutes per 500 g for medium-rare (1 hour for a 2 kg joint), or until a thermometer in the middle reads 50 °C; give it 20 minutes longer for medium.
5. Lift the beef onto a board, cover loosely with foil and rest it for 30 minutes. Turn the oven up to 230 °C.
6. Put 1 teaspoon of the oil in each hole of a 12-hole muffin tin and heat in the oven for 10 minutes until smoking hot. Whisk the batter again and pour it into the holes, filling each a third full; it should sizzle.
7. Bake for 20 to 25 minutes without opening the door, until the puddings have risen high and are crisp and deep golden.
8. Meanwhile make the gravy: spoon off most of the fat from the roasting tin, set it over medium heat, stir the flour into the onions and juices for 1 minute, then whisk in the stock and the resting juices from the board. Simmer for 5 minutes, add the redcurrant jelly and strain.
9. Carve the beef into thin slices and serve with the Yorkshire puddings, roast potatoes, vegetables, gravy and horseradish.`,
    image: '29RoastBeefandYorkshirePudding.webp',
  },
  {
    title: 'Chicken Kiev',
    serving: '4 Adults',
    time: '1 hour 55 minutes',
    ingredients: `1. 4 skinless chicken breasts (about 180 g each)
2. 100 g soft unsalted butter
3. 3 garlic cloves, crushed
4. 3 tablespoons finely chopped parsley
5. 1 tablespoon chopped dill
6. 1 teaspoon lemon juice
7. 60 g plain flour, seasoned with salt and pepper
8. 3 eggs, beaten
9. 150 g panko or dried white breadcrumbs
10. Sunflower oil for frying
11. 800 g new potatoes, boiled and tossed with butter and dill, to serve
12. Tomato and cucumber salad, to serve`,
    preparation: `1. Mash the butter with the garlic, parsley, dill, lemon juice and a pinch of salt. Shape it into a log on cling film, roll it up tight and freeze for 30 minutes until hard, then cut into 4 fingers.
2. Lay each breast between two sheets of cling film and beat it with a rolling pin to an even 6 mm thickness, taking care not to tear it.
3. Put a finger of frozen butter on each breast, fold in the sides, then roll it up tightly so the butter is completely sealed in. Wrap each tightly in cling film and chill for 30 minutes to set the shape.
4. Set out the flour, eggs and breadcrumbs in three shallow dishes. Roll each breast in flour, then egg, then crumbs, then dip it in egg and crumbs a second time. The double coat is what keeps the butter inside.
5. Heat the oven to 200 °C. Heat 3 cm of oil in a deep frying pan to 180 °C.
6. Fry the Kievs two at a time for 2 to 3 minutes, turning, until golden all over, then move them to a rack set on a baking tray.
7. Bake for 18 to 20 minutes, until the chicken reaches 74 °C in the middle.
8. Rest for 3 minutes, then serve with the buttered new potatoes and salad. Warn everyone that the first cut releases a rush of hot garlic butter.`,
    image: '30ChickenKiev.webp',
  },
  {
    title: 'Steak and Kidney Pie',
    serving: '6 Adults',
    time: '3 hours 55 minutes',
    ingredients: `1. 800 g beef chuck steak, cut into 3 cm cubes
2. 300 g ox or lamb kidneys, cored and cut into 2 cm pieces
3. 3 tablespoons plain flour, seasoned with salt and pepper
4. 3 tablespoons sunflower oil
5. 2 onions, chopped
6. 200 g chestnut mushrooms, quartered
7. 600 ml halal beef stock
8. 1 tablespoon Worcestershire sauce
9. 1 tablespoon tomato purée
10. 3 sprigs thyme and 1 bay leaf
11. 500 g all-butter puff pastry
12. 1 egg, beaten, for glazing
13. Mashed potatoes and buttered spring greens, to serve`,
    preparation: `1. Soak the kidney pieces in cold salted water for 20 minutes, then drain and pat dry; this takes away any strong taste.
2. Toss the steak and kidney in the seasoned flour. Heat the oil in a heavy casserole over high heat and brown the meat in batches for 4 to 5 minutes each. Lift it out.
3. Lower the heat to medium and fry the onions for 6 minutes, then the mushrooms for 4 minutes until browned.
4. Return the meat, stir in the stock, Worcestershire sauce, tomato purée, thyme and bay, scraping up the bottom. Bring to a simmer, cover and cook gently for 1 hour 45 minutes, until the steak is tender and the gravy thick.
5. Take out the herbs, spoon the filling into a 1.5 litre pie dish and leave it to cool for 30 minutes; a hot filling melts the pastry before it can puff.
6. Heat the oven to 200 °C. Roll the pastry out 4 mm thick and a little bigger than the dish. Cut a strip to press around the wet rim, brush it with egg and lay the lid over, pressing the edges together. Trim, crimp and cut a small steam hole in the middle.
7. Brush with egg and bake for 35 to 40 minutes, until the pastry is risen, crisp and a deep golden brown.
8. Rest for 5 minutes and serve with mash, greens and any spare gravy.`,
    image: '31SteakandKidneyPie.webp',
  },
  {
    title: 'Pinchos Morunos',
    serving: '4 Adults',
    time: '4 hours 40 minutes',
    ingredients: `1. 800 g boneless chicken thighs, cut into 3 cm pieces
2. 4 tablespoons olive oil
3. 3 garlic cloves, crushed
4. 2 teaspoons ground cumin
5. 1 teaspoon ground coriander
6. 2 teaspoons sweet smoked paprika (pimentón de la Vera)
7. ½ teaspoon hot smoked paprika
8. ½ teaspoon ground turmeric
9. 1 teaspoon dried oregano
10. ½ teaspoon dried thyme
11. Juice of 1 lemon
12. 1 teaspoon salt
13. 2 tablespoons chopped parsley
14. Lemon wedges and crusty bread, to serve
15. 8 metal or soaked wooden skewers`,
    preparation: `1. Mix the oil, garlic, cumin, coriander, both paprikas, turmeric, oregano, thyme, lemon juice and salt into a thick red paste.
2. Turn the chicken in the paste until well coated, cover and marinate in the fridge for at least 4 hours, or overnight. Wooden skewers need to soak in water for 30 minutes before use.
3. Thread the chicken onto the skewers, about 5 pieces each, pushing them close together so they stay juicy.
4. Heat a barbecue, a grill pan or a heavy griddle until very hot.
5. Grill the pinchos for 10 to 12 minutes, turning every 3 minutes, until charred in places and cooked through with no pink in the middle.
6. Sprinkle with parsley and serve on a platter with lemon wedges and bread, as tapas or with a tomato salad as a main.`,
    image: '32PinchosMorunos.webp',
  },
  {
    title: 'Hungarian Goulash',
    serving: '6 Adults',
    time: '2 hours 45 minutes',
    ingredients: `1. 1 kg beef shin or chuck, cut into 2.5 cm cubes
2. 3 tablespoons sunflower oil
3. 3 large onions, finely chopped
4. 3 tablespoons sweet Hungarian paprika
5. 1 teaspoon hot paprika
6. 1 teaspoon caraway seeds, crushed
7. 3 garlic cloves, crushed
8. 1 ripe tomato, chopped
9. 2 Hungarian wax peppers or 1 green bell pepper, sliced
10. 1.2 litres water or halal beef stock
11. 2 carrots, sliced
12. 1 parsnip, sliced
13. 600 g waxy potatoes, cut into 2 cm cubes
14. 1½ teaspoons salt
15. Sour cream and crusty white bread, to serve`,
    preparation: `1. Heat the oil in a heavy pot over medium-low heat and cook the onions slowly for 15 minutes, stirring, until soft and golden; they melt into the sauce and thicken it.
2. Add the beef, turn the heat up to medium and stir for 8 minutes until the meat has changed colour all over.
3. Take the pot off the heat and stir in both paprikas and the caraway. Paprika burns in seconds on direct heat and turns bitter, so let it just bloom in the hot fat for 30 seconds.
4. Return to the heat, add the garlic, tomato, peppers, salt and 300 ml of the water. Cover and simmer over low heat for 1 hour 15 minutes, stirring now and then and adding a splash more water whenever it looks dry, so the beef stews in a thick red sauce.
5. Add the carrots, parsnip and the rest of the water and simmer for 20 minutes.
6. Add the potatoes and cook for 25 minutes more, until they are soft and starting to break at the edges and the beef is tender. The goulash should be thick enough to eat with a fork but have plenty of red broth.
7. Taste for salt and serve in deep bowls with a spoon of sour cream and plenty of bread.`,
    image: '33HungarianGoulash.webp',
  },
  {
    title: 'Wiener Schnitzel',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 4 veal escalopes from the topside (about 150 g each)
2. 60 g plain flour
3. 2 eggs
4. 2 tablespoons single cream
5. 150 g fine dried white breadcrumbs
6. 1 teaspoon salt
7. 300 ml sunflower oil and 100 g clarified butter, for frying
8. 2 lemons, cut into wedges
9. 800 g small waxy potatoes, peeled
10. 30 g butter and 3 tablespoons chopped parsley, for the potatoes
11. Lingonberry jam and a green salad, to serve`,
    preparation: `1. Boil the potatoes in salted water for 15 to 20 minutes until tender. Drain and keep warm; toss them with the butter and parsley just before serving.
2. Lay each escalope between sheets of cling film and beat it with a flat meat mallet to an even 4 mm thickness. Cut a few small nicks in the edges so they do not curl in the pan. Season both sides with salt.
3. Put the flour, the eggs beaten with the cream, and the breadcrumbs in three wide plates.
4. Heat the oil and clarified butter in a large, deep frying pan to about 170 °C, about 1.5 cm deep; a crumb should sizzle at once.
5. Coat one schnitzel at a time: flour, shaking off the excess, egg, then crumbs, pressing them on only lightly. The coating should sit loose so it can puff.
6. Lay the schnitzel in the fat straight away and fry for 2 to 3 minutes a side, gently rocking the pan so the hot fat washes over the top. The crust lifts away from the meat in golden waves.
7. Lift out onto kitchen paper and fry the rest, keeping the cooked ones warm in a 100 °C oven for no more than a few minutes.
8. Serve at once with lemon wedges, the parsley potatoes, lingonberry jam and salad.`,
    image: '34WienerSchnitzel.webp',
  },
  {
    title: 'Lancashire Hotpot',
    serving: '6 Adults',
    time: '3 hours 15 minutes',
    ingredients: `1. 1.2 kg lamb neck fillet or boned shoulder, cut into 4 cm chunks
2. 2 lamb kidneys, cored and chopped (optional)
3. 2 tablespoons plain flour
4. 3 tablespoons sunflower oil
5. 3 onions, thinly sliced
6. 2 carrots, sliced
7. 500 ml halal chicken or lamb stock
8. 1 tablespoon Worcestershire sauce
9. 3 sprigs thyme and 2 bay leaves
10. 1.2 kg floury potatoes, peeled and sliced 3 mm thick
11. 50 g butter, melted
12. Salt and black pepper
13. Pickled red cabbage, to serve`,
    preparation: `1. Heat the oven to 160 °C. Season the lamb and kidneys and toss them in the flour.
2. Heat the oil in a frying pan over high heat and brown the meat in batches for 4 minutes each. Put it into a deep 3 litre casserole.
3. Fry the onions in the same pan over medium heat for 8 minutes until soft, add the carrots and stir in the stock and Worcestershire sauce, scraping up the browned bits. Pour over the lamb and tuck in the thyme and bay.
4. Arrange the potato slices over the top in overlapping rings, like roof tiles, seasoning each layer, until the meat is covered by three or four layers. Brush the top with half the melted butter.
5. Cover with a lid and bake for 1 hour 45 minutes, until the lamb is tender and the potatoes soft when pierced.
6. Take off the lid, brush the potatoes with the rest of the butter and turn the oven up to 200 °C. Bake for 30 to 40 minutes more, until the top layer is crisp and browned at the edges.
7. Rest for 10 minutes and serve from the pot with pickled red cabbage.`,
    image: '35LancashireHotpot.webp',
  },
  {
    title: 'Osso Buco alla Milanese',
    serving: '4 Adults',
    time: '2 hours 40 minutes',
    ingredients: `1. 4 veal shanks, cut across the bone 4 cm thick (about 350 g each)
2. 40 g plain flour, seasoned with salt and pepper
3. 2 tablespoons olive oil
4. 40 g butter
5. 1 onion, finely chopped
6. 1 carrot, finely chopped
7. 1 celery stick, finely chopped
8. 1 garlic clove, crushed
9. 1 strip of lemon peel
10. 400 ml halal chicken stock
11. 1 tablespoon lemon juice
12. 1 bay leaf and 1 sprig sage
13. Finely grated zest of 1 lemon, for the gremolata
14. 1 small garlic clove, finely chopped, for the gremolata
15. 3 tablespoons finely chopped flat-leaf parsley, for the gremolata
16. Saffron risotto or soft polenta, to serve`,
    preparation: `1. Snip the thin skin around each shank in two or three places so they stay flat as they cook. Tie a piece of string around the middle of each to keep the meat on the bone.
2. Dust the shanks in the flour. Heat the oil and half the butter in a wide, heavy pan that holds them in one layer and brown them over medium-high heat for 4 minutes a side. Lift them out.
3. Add the rest of the butter, the onion, carrot and celery and cook gently for 10 minutes until soft. Add the garlic and lemon peel for 1 minute.
4. Pour in the stock and lemon juice, which gives the sauce a light sharpness, scrape the pan and add the bay and sage.
5. Return the shanks, standing them upright so the marrow stays in the bone. The liquid should come halfway up; add water if needed.
6. Cover and simmer over the lowest heat for 1 hour 45 minutes to 2 hours, basting every 30 minutes, until the meat is very tender and coming away from the bone. Uncover for the last 15 minutes if the sauce needs thickening.
7. Mix the lemon zest, garlic and parsley for the gremolata.
8. Snip off the strings, set each shank on a bed of saffron risotto or polenta, spoon over the sauce and scatter with gremolata. Offer a small spoon for the marrow.`,
    image: '36OssoBucoallaMilanese.webp',
  },
  {
    title: 'Southern Fried Chicken',
    serving: '4-6 Adults',
    time: '5 hours 15 minutes',
    ingredients: `1. 1.5 kg chicken pieces (thighs, drumsticks and breasts cut in half), skin on
2. 500 ml buttermilk
3. 2 tablespoons hot pepper sauce
4. 2 teaspoons salt, for the marinade
5. 300 g plain flour
6. 2 tablespoons cornflour
7. 1 teaspoon baking powder
8. 1 tablespoon sweet paprika
9. 2 teaspoons garlic powder
10. 2 teaspoons onion powder
11. 1 teaspoon cayenne pepper
12. 2 teaspoons black pepper
13. 2 teaspoons salt, for the coating
14. About 1.5 litres peanut or sunflower oil, for frying
15. Coleslaw and corn on the cob, to serve`,
    preparation: `1. Whisk the buttermilk, hot sauce and 2 teaspoons of salt in a bowl, add the chicken and turn to coat. Cover and chill for at least 4 hours, or overnight; the buttermilk tenderises the meat and seasons it deep inside.
2. Take the chicken out of the fridge 20 minutes before frying. Whisk the flour, cornflour, baking powder, spices and salt in a wide dish.
3. Lift the chicken pieces from the buttermilk one by one, letting them drip, and press them firmly into the flour. Drizzle 3 tablespoons of the buttermilk into the flour and rub it in with your fingers to make little clumps, then coat each piece again so the crust is craggy.
4. Heat the oil in a heavy, deep pot or cast-iron pan to 175 °C; it should come halfway up the chicken.
5. Fry the chicken in batches, dark meat first, for 12 to 15 minutes for thighs and drumsticks and 10 to 12 minutes for breast pieces, turning every few minutes. Keep the oil at about 160 °C as it cooks. The chicken is done when it is deep golden brown and reads 74 °C by the bone.
6. Drain on a wire rack over a tray (not on paper, which softens the crust) and keep warm in a 100 °C oven while you fry the rest.
7. Rest for 5 minutes and serve hot with coleslaw and corn on the cob.`,
    image: '37SouthernFriedChicken.webp',
  },
  {
    title: "Navarin d'Agneau",
    serving: '6 Adults',
    time: '2 hours 15 minutes',
    ingredients: `1. 1.2 kg boned lamb shoulder, cut into 5 cm chunks
2. 3 tablespoons olive oil
3. 1 teaspoon caster sugar
4. 2 tablespoons plain flour
5. 1 onion, chopped
6. 2 garlic cloves, crushed
7. 2 tablespoons tomato purée
8. 1 litre halal chicken stock
9. 1 bouquet garni (thyme, bay, parsley stalks)
10. 12 small new potatoes, halved
11. 12 baby carrots, scrubbed
12. 8 baby turnips, halved
13. 12 pearl onions, peeled
14. 15 g butter
15. 150 g fresh or frozen peas
16. 150 g fine green beans, halved
17. Salt, pepper and chopped parsley`,
    preparation: `1. Season the lamb with salt and pepper. Heat the oil in a casserole over high heat and brown the lamb in batches for 5 minutes each, then return it all to the pot.
2. Sprinkle over the sugar and toss for 1 minute until it caramelises on the meat, then sprinkle over the flour and stir for 2 minutes. This old trick gives the navarin its rich brown colour.
3. Add the onion, garlic and tomato purée and cook for 2 minutes, then pour in the stock and add the bouquet garni. Bring to a simmer, cover and cook gently for 1 hour.
4. Meanwhile glaze the pearl onions: put them in a small pan with the butter, a pinch of sugar and water just to cover and boil for 10 minutes until the water has gone and they are shiny and golden.
5. Skim any fat off the stew and add the potatoes, carrots and turnips. Cover and simmer for 30 minutes until just tender.
6. Add the peas, green beans and glazed onions and cook uncovered for 8 minutes, so the green vegetables stay bright.
7. Take out the bouquet garni, check the seasoning and serve in warm shallow bowls, scattered with parsley.`,
    image: '38NavarindAgneau.webp',
  },
  {
    title: 'Rinderrouladen',
    serving: '4 Adults',
    time: '2 hours 30 minutes',
    ingredients: `1. 4 thin slices beef topside (about 180 g each), cut for rouladen
2. 4 teaspoons medium-hot German mustard
3. 8 smoked beef rashers or turkey rashers
4. 1 onion, thinly sliced
5. 2 large gherkins, cut into long strips
6. 2 tablespoons sunflower oil
7. 1 onion, chopped, for the sauce
8. 1 carrot, diced
9. 100 g celeriac, diced
10. 1 tablespoon tomato purée
11. 750 ml halal beef stock
12. 1 bay leaf and 3 juniper berries
13. 2 teaspoons cornflour mixed with 2 tablespoons cold water
14. 50 ml single cream (optional)
15. Boiled potatoes and green beans, to serve
16. Kitchen string or roulade pins`,
    preparation: `1. Lay the beef slices flat, flatten any thick parts with a mallet and season with salt and pepper.
2. Spread each with 1 teaspoon of mustard, lay two smoked beef rashers along it, then scatter over the sliced onion and lay the gherkin strips across the narrow end.
3. Roll up tightly from the gherkin end, tucking in the sides as you go, and tie with string or close with pins.
4. Heat the oil in a heavy casserole over medium-high heat and brown the rolls all over for 8 to 10 minutes until dark brown. Lift them out.
5. Fry the chopped onion, carrot and celeriac in the same pot for 6 minutes until browned, stir in the tomato purée for 1 minute, then pour in the stock, scraping up the brown bits. Add the bay and juniper.
6. Return the rolls, cover and simmer very gently for 1 hour 30 minutes, turning them once, until a fork slides in easily.
7. Lift out the rouladen and keep them warm. Strain the sauce, pressing on the vegetables, and bring it back to a boil. Whisk in the cornflour mixture and simmer for 2 minutes until it thickens, then add the cream if using.
8. Remove the string and serve each roll with plenty of sauce, boiled potatoes and green beans.`,
    image: '39Rinderrouladen.webp',
  },
  {
    title: 'Steak Frites',
    serving: '4 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 4 entrecôte or sirloin steaks (about 250 g each, 2.5 cm thick)
2. 1.2 kg floury potatoes (Maris Piper or Bintje)
3. About 2 litres sunflower or groundnut oil, for frying
4. 1 tablespoon sunflower oil, for the steaks
5. 30 g butter, for the steaks
6. 2 sprigs thyme and 2 garlic cloves, lightly crushed
7. Flaky salt and black pepper
8. 80 g soft butter, for the maître d'hôtel butter
9. 2 tablespoons finely chopped parsley
10. 1 teaspoon lemon juice
11. Green salad with mustard dressing (alcohol-free Dijon-style mustard), to serve`,
    preparation: `1. Mash the soft butter with the parsley, lemon juice and a pinch of salt, roll it into a log in cling film and chill until firm, at least 30 minutes.
2. Peel the potatoes and cut them into 1 cm batons. Soak them in cold water for 30 minutes to wash off the surface starch, then drain and dry them very well on a tea towel. Take the steaks out of the fridge now.
3. Heat the frying oil in a deep pan to 150 °C. Fry the chips in three batches for 6 to 7 minutes each, until soft but still pale. Lift out and leave them on a tray for at least 10 minutes.
4. Pat the steaks dry and season generously with salt and pepper.
5. Heat a heavy frying pan over high heat until smoking, add the tablespoon of oil and the steaks and cook for 3 minutes without moving them. Turn, add the butter, thyme and garlic and cook for 2 to 3 minutes more, spooning the foaming butter over the meat, for medium-rare (52 °C in the middle).
6. Rest the steaks on a warm plate for 5 minutes.
7. Meanwhile heat the oil to 190 °C and fry the chips again in batches for 2 to 3 minutes until crisp and golden. Drain and toss with flaky salt.
8. Serve each steak with a slice of the parsley butter melting on top, a pile of frites and the green salad.`,
    image: '40SteakFrites.webp',
  },
  {
    title: 'Fårikål',
    serving: '6 Adults',
    time: '3 hours',
    ingredients: `1. 1.5 kg lamb on the bone (neck slices, shoulder chops or breast), cut into large pieces
2. 1.5 kg white cabbage (1 large head)
3. 2 tablespoons whole black peppercorns
4. 1 tablespoon salt
5. 3 tablespoons plain flour
6. 600 ml water
7. 1 kg floury potatoes, peeled, to serve
8. 2 tablespoons chopped parsley, to serve`,
    preparation: `1. Cut the cabbage into wedges about 5 cm thick through the stalk, so each wedge holds together.
2. Tie the peppercorns in a piece of muslin, or use them loose in the old way and warn everyone at the table.
3. Put a layer of lamb, fatty side down, in the bottom of a large heavy pot and cover it with a layer of cabbage wedges. Sprinkle with a little of the salt and flour and tuck in some of the peppercorns.
4. Keep layering meat, cabbage, salt, flour and pepper until everything is in, finishing with cabbage.
5. Pour in the water, bring to a boil over medium heat, then cover and turn the heat to low.
6. Simmer for 2 hours 30 minutes, without stirring, until the lamb falls off the bone and the cabbage is soft and pale gold. Shake the pot gently now and then, and check that there is always a little liquid at the bottom. The cabbage gives up a lot of water, so you rarely need more.
7. About 30 minutes before the end, boil the potatoes in salted water until tender.
8. Take out the bag of peppercorns and serve the lamb and cabbage on warm plates with the peppery broth spooned over, boiled potatoes and a sprinkle of parsley.`,
    image: '41Farikal.webp',
  },
  {
    title: 'Pollo alla Diavola',
    serving: '4 Adults',
    time: '3 hours 10 minutes',
    ingredients: `1. 1 whole chicken (about 1.6 kg)
2. 80 ml extra virgin olive oil
3. Juice of 2 lemons, plus 1 lemon cut into wedges
4. 1 teaspoon dried chilli flakes
5. 2 teaspoons black peppercorns, coarsely crushed
6. 3 garlic cloves, crushed
7. 2 sprigs rosemary, leaves finely chopped
8. 1½ teaspoons flaky salt
9. Roast potatoes with rosemary and a rocket salad, to serve`,
    preparation: `1. Lay the chicken breast side down and cut along both sides of the backbone with strong scissors to remove it. Turn the bird over and press down hard on the breastbone with the heel of your hand until it lies flat.
2. Make a few shallow cuts in the thighs and drumsticks.
3. Mix the oil, lemon juice, chilli, crushed pepper, garlic and rosemary. Rub it all over the chicken and under the skin of the breast. Cover and marinate in the fridge for 2 hours, turning once.
4. Heat the oven to 200 °C. Take the chicken out of the marinade, scraping off the garlic so it does not burn, and season with the salt.
5. Heat a large cast-iron pan over medium heat and lay the chicken in skin side down. Set a second heavy pan on top, weighed down with a couple of tins, so that the whole skin touches the hot metal.
6. Cook for 12 to 15 minutes until the skin is deep golden and crisp. Remove the weight, turn the chicken over and brush with the leftover marinade.
7. Move the pan to the oven for 20 to 25 minutes, until the juices run clear and the thickest part of the thigh reads 74 °C.
8. Rest for 10 minutes, then cut into quarters and serve with lemon wedges, rosemary potatoes and rocket. It should be hot with pepper and chilli, as the name (devil's chicken) promises.`,
    image: '42PolloallaDiavola.webp',
  },
  {
    title: 'Beef Stroganoff',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 600 g beef fillet or sirloin, trimmed
2. 2 tablespoons sunflower oil
3. 40 g butter
4. 2 onions, thinly sliced
5. 250 g button mushrooms, sliced
6. 1 tablespoon plain flour
7. 200 ml halal beef stock
8. 2 teaspoons English or Russian mustard
9. 250 ml sour cream (smetana)
10. Salt and black pepper
11. 2 tablespoons chopped dill or parsley
12. 600 g floury potatoes, for the potato straws
13. Sunflower oil for deep-frying the potato straws`,
    preparation: `1. For the potato straws, peel the potatoes and cut them into matchsticks 3 mm thick. Rinse well in cold water and dry thoroughly. Fry in oil heated to 180 °C in small batches for 3 to 4 minutes until crisp and golden. Drain, salt and keep warm.
2. Cut the beef across the grain into strips about 1 cm wide and 5 cm long. Season with salt and pepper.
3. Heat the oil in a large frying pan over very high heat and sear the beef in two batches for about 1 minute, just until browned on the outside and still pink in the middle. Tip onto a plate.
4. Lower the heat to medium, add the butter and cook the onions for 8 minutes until soft and golden, then add the mushrooms and cook for 5 minutes until their liquid has gone.
5. Sprinkle over the flour, stir for 1 minute, then pour in the stock and mustard and simmer for 3 minutes until thickened.
6. Turn the heat to low and stir in the sour cream. Return the beef and its juices and warm through for 1 to 2 minutes; do not let it boil or the cream will split and the beef toughen.
7. Season, scatter with dill and serve at once with the potato straws piled beside it.`,
    image: '43BeefStroganoff.webp',
  },
  {
    title: 'Toad in the Hole',
    serving: '4 Adults',
    time: '1 hour 25 minutes',
    ingredients: `1. 8 thick halal beef or lamb sausages
2. 4 tablespoons sunflower oil
3. 140 g plain flour
4. ½ teaspoon English mustard powder
5. 4 eggs
6. 200 ml milk
7. 2 sprigs thyme, leaves picked
8. ½ teaspoon salt
9. 2 onions, thinly sliced, for the gravy
10. 25 g butter
11. 1 tablespoon plain flour, for the gravy
12. 400 ml halal beef stock
13. 1 teaspoon soft brown sugar
14. Steamed broccoli or buttered carrots, to serve`,
    preparation: `1. Whisk the flour, mustard powder, eggs, milk, thyme and salt into a smooth batter the thickness of single cream. Leave it to rest for 30 minutes; rested batter rises higher.
2. Heat the oven to 220 °C. Put the sausages and the oil in a 30 by 20 cm metal roasting tin and roast for 12 minutes, turning once, until browned.
3. Meanwhile start the gravy: cook the onions in the butter in a pan over medium-low heat for 20 minutes, stirring now and then, until soft and deep golden.
4. Take the tin out, working quickly so the fat stays smoking hot, spread the sausages apart and pour in the batter all at once. It should sizzle at the edges.
5. Return to the oven straight away and bake for 25 to 30 minutes, without opening the door for the first 20, until the batter is puffed high, crisp and deep golden around the sausages.
6. Finish the gravy: stir the flour and sugar into the onions for 1 minute, whisk in the stock and simmer for 5 minutes until thick and glossy. Season to taste.
7. Cut the toad into squares at the table and serve with the onion gravy and green vegetables.`,
    image: '44ToadintheHole.webp',
  },
  {
    title: 'Blanquette de Veau',
    serving: '6 Adults',
    time: '2 hours 30 minutes',
    ingredients: `1. 1.2 kg veal shoulder or breast, cut into 5 cm pieces
2. 1 onion, studded with 3 cloves
3. 2 carrots, cut into thick sticks
4. 1 leek, white part only, cut into chunks
5. 1 bouquet garni (thyme, bay, parsley stalks)
6. 1 teaspoon salt and 6 white peppercorns
7. 250 g small button mushrooms
8. 12 pearl onions, peeled
9. 50 g butter
10. 40 g plain flour
11. 2 egg yolks
12. 200 ml crème fraîche
13. Juice of ½ lemon
14. A pinch of grated nutmeg
15. Chopped parsley and steamed white rice, to serve`,
    preparation: `1. Put the veal in a large pot, cover with cold water, bring to a boil and boil for 2 minutes. Drain and rinse the meat under cold water; this takes away the grey scum and keeps the blanquette white.
2. Return the veal to the clean pot with the studded onion, carrots, leek, bouquet garni, salt and peppercorns. Cover with about 1.5 litres of cold water, bring slowly to a simmer and cook very gently, half covered, for 1 hour 30 minutes, skimming now and then, until the veal is tender.
3. Meanwhile, cook the pearl onions in 15 g of the butter with a ladle of the cooking broth for 12 minutes until tender, then add the mushrooms and cook for 5 minutes more. Keep them to one side.
4. Lift the veal and carrots into a dish and strain the broth; you need 750 ml.
5. Melt the rest of the butter in the pot, stir in the flour and cook for 2 minutes without letting it colour. Whisk in the hot broth and simmer for 10 minutes, whisking, until smooth and velvety.
6. Beat the egg yolks with the crème fraîche and lemon juice. Take the sauce off the heat, stir in a ladle of it into the yolk mixture, then pour it all back in, stirring. Do not let it boil again.
7. Return the veal, carrots, mushrooms and onions to the sauce, season with nutmeg, salt and white pepper and warm gently for 5 minutes.
8. Serve the ivory-white blanquette with rice, scattered with parsley.`,
    image: '45BlanquettedeVeau.webp',
  },
  {
    title: 'Texas-Style Beef Brisket',
    serving: '10 Adults',
    time: '9 hours 15 minutes',
    ingredients: `1. 1 whole beef brisket flat (about 3 kg), fat cap trimmed to 5 mm
2. 3 tablespoons coarse kosher salt
3. 3 tablespoons coarsely ground black pepper
4. 1 teaspoon garlic powder
5. 2 tablespoons yellow mustard, as a binder
6. 250 ml halal beef stock
7. Oak or hickory wood chunks, if using a smoker
8. Sliced white bread, pickles, raw onion and barbecue sauce, to serve`,
    preparation: `1. Rub the brisket all over with a thin layer of mustard, then mix the salt, pepper and garlic powder and press it evenly onto every side. Leave it at room temperature for 1 hour while the smoker or oven heats.
2. Heat a smoker with oak or hickory to 120 °C, or the oven to 135 °C with a tray of water on the bottom shelf.
3. Put the brisket in fat side up and cook without opening the lid for 4 hours, until a dark, firm crust (the bark) has formed and the middle reads about 70 °C. The temperature may stall for an hour or so here; that is normal.
4. Lay out a double sheet of butcher paper or foil, set the brisket on it, pour over half the stock and wrap tightly.
5. Return it and cook for 2 hours 30 minutes to 3 hours more, until the thickest part reads 95 °C and a probe slides in as if into soft butter.
6. Rest the wrapped brisket in a dry cool box or a switched-off oven for at least 1 hour; the juices settle back into the meat.
7. Unwrap, pour the juices into a jug and slice the brisket across the grain into pencil-thick slices.
8. Serve on butcher paper or a board with the juices poured over, white bread, pickles, onion and barbecue sauce.`,
    image: '46TexasStyleBeefBrisket.webp',
  },
  {
    title: 'Chicken Paprikash',
    serving: '4-6 Adults',
    time: '1 hour 25 minutes',
    ingredients: `1. 1.5 kg chicken thighs and drumsticks, skin on
2. 2 tablespoons sunflower oil
3. 2 large onions, finely chopped
4. 2 tablespoons sweet Hungarian paprika
5. 1 ripe tomato, chopped
6. 1 green bell pepper or Hungarian wax pepper, sliced
7. 350 ml water or halal chicken stock
8. 1 teaspoon salt
9. 250 ml sour cream
10. 1 tablespoon plain flour
11. 300 g plain flour, for the nokedli
12. 3 eggs
13. 150 ml water, for the nokedli
14. 1 teaspoon salt, for the nokedli
15. 20 g butter`,
    preparation: `1. Heat the oil in a wide casserole over medium heat and cook the onions for 10 minutes, stirring, until soft and golden.
2. Push the onions aside, lay in the chicken skin side down and cook for 5 minutes until lightly coloured.
3. Take the pot off the heat and stir in the paprika so it colours the fat deep red without scorching.
4. Add the tomato, pepper, salt and water, bring to a simmer, cover and cook over low heat for 40 minutes, turning the pieces once, until the chicken is tender.
5. For the nokedli, beat the flour, eggs, water and salt into a thick, sticky batter that drops slowly from the spoon. Leave it to rest for 10 minutes.
6. Bring a large pan of salted water to a boil. Press the batter through a spätzle maker or the holes of a colander with a spatula straight into the water, in two batches. Cook for 2 minutes after they float, drain and toss with the butter.
7. Whisk the sour cream with the tablespoon of flour and a ladle of the hot sauce until smooth, then stir it into the pot. Simmer gently for 5 minutes until the sauce is creamy, salmon pink and lightly thickened.
8. Serve the chicken and plenty of sauce with the nokedli, and a cucumber salad if you like.`,
    image: '47ChickenPaprikash.webp',
  },
  {
    title: 'Confit de Canard',
    serving: '4 Adults',
    time: '15 hours 30 minutes',
    ingredients: `1. 4 duck legs (about 250 g each)
2. 40 g coarse sea salt
3. 4 garlic cloves, crushed
4. 4 sprigs thyme
5. 2 bay leaves, crumbled
6. 1 teaspoon black peppercorns, crushed
7. About 1 litre duck fat
8. 800 g waxy potatoes, for pommes sarladaises
9. 2 garlic cloves and 2 tablespoons chopped parsley, for the potatoes
10. 1 head frisée lettuce, dressed with walnut oil and vinegar, to serve`,
    preparation: `1. Mix the salt, crushed garlic, thyme, bay and pepper and rub it all over the duck legs. Lay them in a dish, skin side up, cover and refrigerate for 12 hours.
2. Heat the oven to 130 °C. Rinse the salt off the legs under cold water and pat them completely dry.
3. Melt the duck fat in an ovenproof pan just big enough to hold the legs in one layer. Lower in the legs; they must be completely covered by fat.
4. Bring it to the first small bubbles on the hob, then cover and cook in the oven for 2 hours 30 minutes, until the meat is tender enough to pull from the bone with a spoon. (The legs can now be cooled and kept under their fat in the fridge for weeks.)
5. Lift the legs out and let them drain for a few minutes. Turn the oven up to 220 °C.
6. Set the legs skin side down in a cold ovenproof frying pan and heat over medium heat for 5 minutes, until the skin starts to crisp, then turn them over and roast for 15 minutes until the skin is crackling-crisp and deep brown.
7. Meanwhile for the pommes sarladaises, slice the potatoes 5 mm thick and fry them in 4 tablespoons of the duck fat in a large pan over medium heat for 20 minutes, turning often, until golden and tender. Toss with the chopped garlic and parsley for the last minute and salt them.
8. Serve each duck leg on the potatoes with the dressed frisée alongside.`,
    image: '48ConfitdeCanard.webp',
  },
  {
    title: 'Sauerbraten',
    serving: '6 Adults',
    time: '3 days 4 hours 30 minutes',
    ingredients: `1. 1.5 kg beef topside or silverside joint
2. 250 ml cider vinegar
3. 500 ml water
4. 250 ml red grape juice
5. 2 onions, sliced
6. 1 carrot, sliced
7. 100 g celeriac, diced
8. 2 bay leaves
9. 6 juniper berries, crushed
10. 5 cloves
11. 10 black peppercorns
12. 5 allspice berries
13. 1 teaspoon mustard seeds
14. 2 tablespoons sunflower oil
15. 1 tablespoon tomato purée
16. 60 g German ginger biscuits (Lebkuchen or Printen), crushed
17. 50 g raisins
18. 1 tablespoon sugar beet syrup or soft brown sugar
19. Salt
20. Red cabbage and potato dumplings, to serve`,
    preparation: `1. Bring the vinegar, water, grape juice, vegetables and all the spices to a boil, then let the marinade cool completely.
2. Put the beef in a snug non-metallic dish or a large freezer bag and pour over the cold marinade so the meat is covered. Refrigerate for 3 days, turning it once a day. The vinegar slowly tenderises the meat and gives the roast its sour name.
3. Lift out the beef and pat it very dry. Strain the marinade, keeping both the liquid and the vegetables.
4. Season the beef with salt. Heat the oil in a heavy casserole over medium-high heat and brown the beef on all sides for 10 to 12 minutes until dark. Lift it out.
5. Fry the marinade vegetables in the same pot for 5 minutes, stir in the tomato purée, then pour in 750 ml of the marinade liquid and scrape up the brown bits.
6. Return the beef, cover and braise over low heat for 2 hours 30 minutes to 3 hours, turning it every 45 minutes, until tender when pierced with a fork.
7. Lift out the beef and keep it warm. Strain the braising liquid into a pan, pressing the vegetables through the sieve. Add the crushed biscuits, raisins and syrup and simmer for 10 minutes, stirring, until the biscuits have dissolved into a thick, glossy, sweet-sour gravy. Taste for salt.
8. Slice the beef 1 cm thick against the grain, pour over some of the gravy and serve with red cabbage and potato dumplings.`,
    image: '49Sauerbraten.webp',
  },
  {
    title: 'Lamb Chops with Mint Sauce',
    serving: '4 Adults',
    time: '55 minutes',
    ingredients: `1. 12 lamb loin chops or cutlets (about 1.1 kg)
2. 2 tablespoons olive oil
3. 2 garlic cloves, crushed
4. 1 tablespoon chopped rosemary
5. Flaky salt and black pepper
6. A large bunch of mint (about 30 g of leaves)
7. 1 tablespoon caster sugar
8. 3 tablespoons boiling water
9. 4 tablespoons malt vinegar
10. 800 g new potatoes
11. 30 g butter
12. 300 g spring greens or savoy cabbage, shredded`,
    preparation: `1. For the mint sauce, chop the mint leaves finely with the sugar on a board; the sugar helps to bruise them. Scrape into a small jug, pour over the boiling water and stir until the sugar dissolves, then add the vinegar. Leave it to stand for at least 30 minutes so the flavours blend.
2. Rub the chops with the oil, garlic and rosemary and leave them at room temperature while the sauce stands.
3. Boil the potatoes in salted water for 15 to 20 minutes until tender. Drain and lightly crush them with the butter and a pinch of salt.
4. Heat a griddle pan or grill until very hot. Season the chops with salt and pepper.
5. Stand the chops on their fatty edge first, holding them with tongs, for 2 minutes to render and crisp the fat. Then lay them flat and cook for 3 minutes a side for pink, 4 for medium.
6. Rest the chops for 5 minutes while you wilt the greens in a pan with 2 tablespoons of water and a knob of butter for 3 to 4 minutes.
7. Serve three chops each with the crushed potatoes and greens, and the sharp green mint sauce spooned over.`,
    image: '50LambChopswithMintSauce.webp',
  },
  {
    title: 'Irish Stew',
    serving: '6 Adults',
    time: '2 hours 45 minutes',
    ingredients: `1. 1.5 kg lamb neck chops or middle neck on the bone
2. 1 kg floury potatoes, peeled, half cut into thick slices and half left in large chunks
3. 3 onions, thickly sliced
4. 3 carrots, cut into chunks
5. 1 leek, sliced
6. 1 litre water or light halal chicken stock
7. 4 sprigs thyme
8. 1 tablespoon pearl barley (optional)
9. 1½ teaspoons salt
10. 1 teaspoon black pepper
11. 3 tablespoons chopped parsley
12. Brown soda bread and butter, to serve`,
    preparation: `1. Trim any large pieces of fat from the lamb. An Irish stew is not browned: the meat goes in raw so the broth stays pale and clean-tasting.
2. In a large heavy pot lay the sliced potatoes in the bottom; they will break down and thicken the broth.
3. Add a layer of lamb, then onions, carrots and leek, seasoning each layer with salt, pepper and thyme leaves, and repeat until all the meat and vegetables are in. Scatter over the barley if using.
4. Pour in the water or stock, which should just cover the meat. Bring slowly to a boil and skim off any scum that rises.
5. Cover tightly and simmer over the lowest heat for 1 hour 30 minutes.
6. Lay the potato chunks on top, cover again and cook for 40 to 45 minutes more, until the chunks are tender and the lamb is falling off the bone.
7. Skim off any fat from the surface, taste for salt and stir in most of the parsley.
8. Ladle into deep bowls with some of the broth, scatter with the rest of the parsley and serve with soda bread and butter.`,
    image: '51IrishStew.webp',
  },
  {
    title: 'Beef Wellington',
    serving: '6 Adults',
    time: '2 hours 40 minutes',
    ingredients: `1. 1 kg centre-cut beef fillet, trimmed
2. 2 tablespoons sunflower oil
3. 2 tablespoons English mustard
4. 600 g chestnut mushrooms
5. 2 shallots, finely chopped
6. 2 garlic cloves, crushed
7. 25 g butter
8. Leaves from 3 sprigs thyme
9. 2 thin plain crêpes (about 25 cm), made from 60 g flour, 1 egg and 120 ml milk
10. 500 g all-butter puff pastry
11. Plain flour, for rolling
12. 2 egg yolks, beaten with 1 teaspoon water
13. Salt and black pepper
14. Buttered green beans and roast potatoes, to serve`,
    preparation: `1. Season the beef well. Heat the oil in a frying pan until smoking and sear the fillet for 1 minute on each side and both ends, until brown all over. Brush it with the mustard while still warm and leave to cool.
2. Blitz the mushrooms to a fine mince in a food processor. Cook them with the shallots, garlic, butter and thyme in a dry wide pan over medium-high heat for 15 minutes, stirring, until all the moisture has gone and the duxelles is a dark, dry paste. Season and cool.
3. Lay a large sheet of cling film on the worktop, overlap the two crêpes on it and spread the duxelles over them in an even layer. The crêpes soak up the mushroom juices and keep the pastry from going soggy.
4. Put the beef at one edge and roll it up tightly in the crêpes and duxelles, using the film to pull it snug. Twist the ends and chill for 30 minutes to firm up.
5. Roll out the pastry on a floured board to a rectangle big enough to wrap the beef, about 4 mm thick. Unwrap the beef, set it on the pastry, brush the edges with egg and wrap it up, trimming the excess and pressing the seam underneath. Chill for 15 minutes.
6. Heat the oven to 200 °C with a baking tray inside. Brush the parcel with egg, score a light criss-cross on top with the back of a knife and sprinkle with flaky salt.
7. Slide it onto the hot tray and bake for 35 to 40 minutes, until the pastry is deep golden and a thermometer in the middle of the beef reads 50 °C for medium-rare.
8. Rest for 10 minutes before cutting into thick slices with a serrated knife. Serve with green beans and roast potatoes.`,
    image: '52BeefWellington.webp',
  },
  {
    title: 'Pollo al Ajillo',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 1.5 kg chicken, cut into 12 small pieces on the bone (or thighs and wings)
2. 1 teaspoon salt
3. 120 ml Spanish olive oil
4. 1 whole head garlic, cloves separated, lightly crushed, skins left on
5. 2 bay leaves
6. 1 dried guindilla or small red chilli
7. 2 sprigs thyme
8. 150 ml halal chicken stock
9. 1 tablespoon cider vinegar
10. 3 tablespoons chopped flat-leaf parsley
11. Crusty bread or fried potato cubes, to serve`,
    preparation: `1. Season the chicken pieces with the salt and leave for 15 minutes.
2. Heat the oil in a large, deep frying pan or cazuela over medium heat. Add the garlic cloves and fry gently for 3 to 4 minutes until golden, then lift them out and keep them.
3. Add the chicken to the garlic-scented oil, skin side down, in one layer. Fry slowly for 20 to 25 minutes, turning every 5 minutes, until deep golden on all sides and nearly cooked through. Keep the heat moderate so the oil does not smoke.
4. Pour off all but 3 tablespoons of the oil. Return the garlic with the bay, chilli and thyme and stir for 1 minute.
5. Pour in the stock and vinegar and let it bubble hard for 5 to 8 minutes, scraping the pan and turning the chicken, until the liquid has reduced to a few spoonfuls of glossy garlic sauce.
6. Scatter over the parsley and serve from the pan with bread, the soft garlic cloves to be squeezed out of their skins onto the chicken.`,
    image: '53PolloalAjillo.webp',
  },
  {
    title: 'Svíčková na Smetaně',
    serving: '6 Adults',
    time: '15 hours 30 minutes',
    ingredients: `1. 1.2 kg beef topside or silverside, in one piece
2. 2 carrots, sliced
3. 1 parsley root or parsnip, sliced
4. 200 g celeriac, diced
5. 1 large onion, sliced
6. 10 black peppercorns and 8 allspice berries
7. 3 bay leaves and 1 teaspoon dried thyme
8. 100 ml white vinegar mixed with 200 ml water
9. 60 g butter
10. 500 ml halal beef stock
11. 250 ml double cream
12. 1 tablespoon plain flour
13. 1 to 2 teaspoons sugar and lemon juice, to taste
14. 2 bread dumpling loaves (houskové knedlíky), bought or homemade, to serve
15. Whipped cream, lemon slices and cranberry sauce, to serve`,
    preparation: `1. Season the beef with salt and put it in a dish with the vegetables, spices and the vinegar and water. Cover and marinate in the fridge for at least 12 hours, turning it once.
2. Heat the oven to 170 °C. Lift the beef out and pat it dry. Melt the butter in a roasting pan or casserole over medium heat and brown the beef all over for 8 minutes. Lift it out.
3. Fry the marinated vegetables in the same butter for 10 minutes until lightly browned, then put the beef back on top, pour in the marinade liquid and half the stock, and cover.
4. Roast for 2 hours, turning the beef and basting it every 30 minutes and adding more stock if it dries out, until the meat is tender.
5. Lift out the beef and keep it warm under foil. Take out the bay leaves and blend the vegetables with the pan juices and the rest of the stock into a smooth sauce.
6. Whisk the cream with the flour, stir it into the sauce and simmer for 10 minutes, stirring, until it is thick, velvety and pale orange. Balance it with sugar and lemon juice so it is gently sweet and sour, and strain it if you like it very smooth.
7. Meanwhile steam or warm the dumplings and cut them into 1.5 cm slices with a thread or a serrated knife.
8. Slice the beef, lay two slices on each plate with four dumpling slices and pour over plenty of sauce. Top each plate with a lemon slice, a spoon of whipped cream and a spoon of cranberry sauce.`,
    image: '54SvickovanaSmetane.webp',
  },
  {
    title: 'Yankee Pot Roast',
    serving: '6 Adults',
    time: '4 hours',
    ingredients: `1. 1.8 kg boneless beef chuck roast
2. 2 teaspoons salt and 1 teaspoon black pepper
3. 2 tablespoons vegetable oil
4. 2 onions, quartered
5. 3 garlic cloves, crushed
6. 2 tablespoons tomato paste
7. 750 ml halal beef stock
8. 1 tablespoon Worcestershire sauce
9. 2 sprigs rosemary, 4 sprigs thyme and 2 bay leaves
10. 500 g carrots, cut into 5 cm pieces
11. 700 g small yellow potatoes, halved
12. 2 parsnips, cut into 5 cm pieces
13. 2 tablespoons cornflour mixed with 3 tablespoons cold water`,
    preparation: `1. Heat the oven to 160 °C. Pat the beef dry and season it all over with the salt and pepper.
2. Heat the oil in a large Dutch oven over medium-high heat and sear the roast for 4 to 5 minutes on each side until a dark crust forms. Lift it out.
3. Add the onions to the pot and cook for 5 minutes, then the garlic and tomato paste for 1 minute. Pour in the stock and Worcestershire sauce and scrape the bottom clean.
4. Return the beef with the herbs, bring to a simmer, cover with the lid and braise in the oven for 2 hours.
5. Arrange the carrots, potatoes and parsnips around the beef, pushing them into the liquid, cover and return to the oven for 1 hour 15 minutes, until the vegetables are tender and the beef pulls apart with two forks.
6. Move the beef and vegetables to a warm platter and cover with foil. Skim the fat from the liquid, bring it to a boil on the hob and stir in the cornflour mixture. Simmer for 2 minutes until it thickens into gravy.
7. Pull the beef into large chunks, surround it with the vegetables and pour over the gravy.`,
    image: '55YankeePotRoast.webp',
  },
  {
    title: 'Poulet Basquaise',
    serving: '4-6 Adults',
    time: '1 hour 25 minutes',
    ingredients: `1. 1.6 kg chicken, cut into 8 pieces, or 8 thighs and drumsticks
2. 4 tablespoons olive oil
3. 2 onions, sliced
4. 2 red bell peppers, cut into strips
5. 2 green bell peppers (or Anglet peppers), cut into strips
6. 4 garlic cloves, sliced
7. 800 g ripe tomatoes, peeled and chopped, or 2 tins (400 g) chopped tomatoes
8. 150 ml halal chicken stock
9. 1 teaspoon piment d'Espelette, plus extra to serve
10. 2 sprigs thyme and 1 bay leaf
11. 1 teaspoon sugar
12. Salt
13. Chopped parsley and white rice, to serve`,
    preparation: `1. Season the chicken with salt and half the piment d'Espelette.
2. Heat 2 tablespoons of the oil in a wide casserole over medium-high heat and brown the chicken, skin side first, for 8 to 10 minutes until golden. Lift it out.
3. Add the rest of the oil, the onions and both peppers and cook over medium heat for 12 minutes, stirring, until soft and sweet but not browned. Add the garlic for 2 minutes.
4. Stir in the tomatoes, stock, thyme, bay, sugar and the rest of the piment d'Espelette. Simmer for 10 minutes until it starts to thicken.
5. Return the chicken, nestling it into the peppers skin side up, cover and simmer over low heat for 35 minutes, until the chicken is cooked through and the sauce is thick and glossy.
6. Taste the piperade sauce for salt and heat, and serve with rice, parsley and a pinch more piment d'Espelette.`,
    image: '56PouletBasquaise.webp',
  },
  {
    title: 'Shashlik',
    serving: '6 Adults',
    time: '9 hours 10 minutes',
    ingredients: `1. 1.5 kg boneless lamb shoulder or leg, cut into 5 cm cubes
2. 4 onions
3. 3 tablespoons cider vinegar
4. 4 tablespoons sunflower oil
5. 2 teaspoons coriander seeds, crushed
6. 1 teaspoon black peppercorns, crushed
7. 1 teaspoon sweet paprika
8. 3 bay leaves, crumbled
9. 2 teaspoons salt
10. A small bunch each of dill, parsley and coriander
11. Lavash flatbreads, tomatoes and cucumbers, to serve
12. Tkemali plum sauce or adjika, to serve
13. 6 long metal skewers`,
    preparation: `1. Grate 2 of the onions and slice the other 2 into thin rings.
2. In a large bowl mix the lamb with the grated onion and its juice, half the onion rings, the vinegar, oil, coriander, pepper, paprika and bay. Do not add salt yet; it draws out the juices.
3. Press the meat down, cover and marinate in the fridge for at least 8 hours, or overnight.
4. Light a charcoal grill and wait for the coals to burn down to an even grey glow with no flames; shashlik should cook in heat, not fire.
5. Scrape the onion off the meat, salt it and thread it onto the skewers, not too tightly, with a ring of the marinated onion between some pieces.
6. Grill for 12 to 15 minutes, turning every 2 to 3 minutes, until browned and crusty outside and just pink inside. If the fat drips and flares, sprinkle the coals with a little water.
7. Lay the skewers on the lavash to catch the juices. Toss the rest of the raw onion rings with the herbs and a pinch of salt.
8. Serve the shashlik on the bread with the herbed onions, sliced tomatoes and cucumbers, and tkemali or adjika.`,
    image: '57Shashlik.webp',
  },
  {
    title: 'Tafelspitz',
    serving: '6 Adults',
    time: '4 hours',
    ingredients: `1. 1.8 kg beef tafelspitz (rump cap), fat left on
2. 500 g beef marrow bones, rinsed
3. 1 onion, halved, skin on
4. 2 carrots
5. 1 parsley root or parsnip
6. ¼ celeriac, peeled
7. 1 leek
8. 10 black peppercorns and 2 bay leaves
9. 1 tablespoon salt
10. 2 tart apples, for the apple horseradish
11. 3 tablespoons freshly grated horseradish
12. 1 tablespoon lemon juice
13. 200 g sour cream and 3 tablespoons chopped chives, for the chive sauce
14. 800 g waxy potatoes, boiled, sliced and fried in butter until golden, to serve
15. Chopped chives, for the broth`,
    preparation: `1. Char the onion halves cut side down in a dry pan over high heat for 5 minutes until black; this gives the broth its golden colour.
2. Put the bones in a large pot with about 3.5 litres of water and bring to a boil. Lower in the beef, fat side up, bring back to a bare simmer and skim off the grey foam for the first 15 minutes.
3. Add the charred onion, peppercorns, bay and salt. Keep the water trembling, never boiling hard, which clouds the broth and toughens the meat. Simmer for 2 hours.
4. Add the carrots, parsley root, celeriac and leek and simmer for 1 hour more, until a meat fork slides out of the beef easily.
5. Meanwhile make the apple horseradish: peel and grate the apples, mix them at once with the lemon juice and horseradish and a pinch of salt and sugar. Stir the sour cream with the chives and a pinch of salt for the chive sauce.
6. Lift out the beef and vegetables. Strain the broth and serve it first in bowls with chives (and a few noodles if you like).
7. Slice the beef across the grain 1 cm thick, keeping the fat edge, lay the slices in a warm dish with the vegetables and a ladle of hot broth over them, and serve with the fried potatoes, apple horseradish and chive sauce.`,
    image: '58Tafelspitz.webp',
  },
  {
    title: 'Bangers and Mash',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 8 thick halal beef or lamb sausages
2. 1 tablespoon sunflower oil
3. 1.2 kg floury potatoes, peeled and cut into chunks
4. 75 g butter, for the mash
5. 125 ml hot milk
6. 1 teaspoon English mustard
7. 3 onions, halved and thinly sliced
8. 30 g butter, for the gravy
9. 1 teaspoon soft brown sugar
10. 1 tablespoon plain flour
11. 500 ml halal beef stock
12. 1 teaspoon Worcestershire sauce
13. 2 sprigs thyme
14. 300 g frozen peas, to serve`,
    preparation: `1. Start the gravy first, as the onions need time: melt the butter in a wide pan over medium-low heat, add the onions and sugar and cook for 25 minutes, stirring now and then, until soft, sticky and dark golden.
2. Heat the oven to 180 °C. Brown the sausages in the oil in an ovenproof frying pan over medium heat for 5 minutes, then move the pan to the oven for 20 minutes, turning once, until evenly browned and cooked through.
3. Boil the potatoes in salted water for 15 to 20 minutes until they break apart when pierced. Drain, leave to steam dry for 2 minutes, then mash with the butter, hot milk and mustard until smooth. Season well.
4. Stir the flour into the onions for 1 minute, pour in the stock gradually, add the Worcestershire sauce and thyme and simmer for 8 to 10 minutes until thick enough to coat a spoon.
5. Cook the peas in boiling water for 3 minutes and drain.
6. Pile the mash on warm plates, lean two sausages against each heap and pour the onion gravy over, with the peas alongside.`,
    image: '59BangersandMash.webp',
  },
  {
    title: 'Vitello Tonnato',
    serving: '6 Adults',
    time: '6 hours',
    ingredients: `1. 1 kg veal eye of round (girello) or topside, tied
2. 1 onion, halved
3. 1 carrot
4. 1 celery stick
5. 2 bay leaves and 2 cloves
6. 1 litre halal chicken stock, plus water to cover
7. 1 tablespoon lemon juice, for the poaching liquid
8. 200 g tuna in olive oil, drained
9. 4 anchovy fillets
10. 2 tablespoons capers, drained, plus extra to garnish
11. 2 hard-boiled egg yolks
12. 150 g mayonnaise
13. Juice of ½ lemon
14. 3 to 4 tablespoons of the cooled poaching liquid
15. Caper berries and lemon slices, to garnish`,
    preparation: `1. Put the veal in a snug pot with the onion, carrot, celery, bay, cloves, stock and lemon juice, adding water until the meat is just covered.
2. Bring to a gentle simmer and poach for 50 minutes to 1 hour, until a thermometer in the middle reads 62 °C; the meat should stay very slightly pink and juicy.
3. Take the pot off the heat and leave the veal to cool completely in its liquid, about 2 hours, so it stays moist. Then lift it out, wrap it and chill for 1 hour so it slices thinly.
4. For the sauce, blend the tuna, anchovies, capers, egg yolks and lemon juice until smooth, then fold in the mayonnaise and loosen with the cooled poaching liquid to the thickness of double cream. Season with pepper; it rarely needs salt.
5. Slice the veal as thinly as you can with a long, sharp knife.
6. Spread a thin layer of sauce on a serving platter, lay the slices over it slightly overlapping, and cover them completely with the rest of the sauce.
7. Cover and chill for at least 1 hour so the sauce seasons the meat.
8. Garnish with capers, caper berries and lemon slices and serve cool, as a summer main or a starter.`,
    image: '60VitelloTonnato.webp',
  },
  {
    title: 'Chicken and Dumplings',
    serving: '6 Adults',
    time: '2 hours 10 minutes',
    ingredients: `1. 1 whole chicken (about 1.6 kg)
2. 2.5 litres water
3. 1 onion, quartered
4. 2 celery sticks, cut into chunks, plus 2 more, sliced
5. 3 carrots, 1 in chunks and 2 sliced
6. 2 bay leaves and 4 sprigs thyme
7. 2 teaspoons salt
8. 50 g butter
9. 1 onion, diced
10. 40 g plain flour, for the stew
11. 120 ml double cream
12. 300 g plain flour, for the dumplings
13. 2 teaspoons baking powder
14. ½ teaspoon salt, for the dumplings
15. 60 g cold butter, for the dumplings
16. 240 ml buttermilk
17. Chopped parsley and black pepper`,
    preparation: `1. Put the chicken in a large pot with the water, quartered onion, celery chunks, carrot chunk, bay, thyme and salt. Bring to a boil, skim, then simmer gently, half covered, for 1 hour until the meat is falling off the bones.
2. Lift out the chicken and let it cool for 10 minutes. Strain the broth; you need about 1.5 litres. Pull the meat into bite-sized pieces and discard the skin and bones.
3. For the dumplings, rub the cold butter into the flour, baking powder and salt until crumbly, then stir in the buttermilk to a soft dough. Roll it out on a floured board to 5 mm thick and cut into 3 by 5 cm strips.
4. Melt the butter in the pot over medium heat and cook the diced onion, sliced celery and sliced carrots for 8 minutes until soft. Stir in the flour for 1 minute.
5. Whisk in the hot broth gradually and simmer for 5 minutes until lightly thickened.
6. Drop the dumpling strips into the simmering broth one at a time, stirring gently so they do not stick together. Cover and simmer for 15 minutes, until the dumplings are cooked through and have thickened the broth.
7. Stir in the chicken and the cream and heat for 3 minutes. Season with plenty of black pepper, scatter with parsley and serve in deep bowls.`,
    image: '61ChickenandDumplings.webp',
  },
  {
    title: "Gigot d'Agneau aux Flageolets",
    serving: '6-8 Adults',
    time: '2 hours 30 minutes',
    ingredients: `1. 1 leg of lamb on the bone (about 2.2 kg)
2. 4 garlic cloves, cut into slivers
3. 4 sprigs rosemary, broken into small tufts
4. 2 tablespoons olive oil
5. Salt and black pepper
6. 400 g dried flageolet beans, soaked overnight
7. 1 onion, studded with 2 cloves
8. 1 carrot
9. 1 bouquet garni (thyme, bay, parsley)
10. 2 ripe tomatoes, peeled and diced
11. 30 g butter
12. 1 garlic clove, crushed, for the beans
13. 150 ml halal chicken stock, for the pan juices
14. 2 tablespoons chopped parsley`,
    preparation: `1. Drain the soaked flageolets, put them in a pan with the studded onion, carrot and bouquet garni and cover with cold water by 5 cm. Bring to a boil, then simmer gently for 1 hour 15 minutes, until tender but whole. Add 1 teaspoon of salt for the last 15 minutes.
2. Meanwhile, take the lamb out of the fridge and heat the oven to 220 °C. Make about 15 small deep cuts all over the leg with a thin knife and push a sliver of garlic and a tuft of rosemary into each.
3. Rub the leg with the oil and season generously. Roast in a tin for 20 minutes, then turn the oven down to 180 °C and roast for 45 to 55 minutes more, until a thermometer in the thickest part reads 57 °C for pink meat.
4. Lift the lamb onto a board, cover loosely with foil and rest for 20 minutes.
5. Spoon the fat from the roasting tin, set it over medium heat, pour in the stock and scrape up the caramelised juices. Let it bubble for 3 minutes.
6. Drain the beans, discarding the onion, carrot and herbs. Melt the butter in a pan, add the crushed garlic and tomatoes for 2 minutes, then the beans, the pan juices and the parsley, and warm through.
7. Carve the lamb into slices along the bone and serve with the flageolets and the resting juices poured over.`,
    image: '62GigotdAgneauauxFlageolets.webp',
  },
  {
    title: 'Pollo alla Cacciatora',
    serving: '4 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 1.5 kg chicken thighs and drumsticks, skin on
2. 3 tablespoons extra virgin olive oil
3. 1 onion, finely chopped
4. 1 carrot, finely chopped
5. 1 celery stick, finely chopped
6. 3 garlic cloves, sliced
7. 2 sprigs rosemary and 4 sage leaves
8. 150 ml halal chicken stock
9. 1 tablespoon cider vinegar
10. 1 tin (400 g) peeled plum tomatoes, crushed
11. 100 g black olives (Gaeta or Taggiasca)
12. Salt and black pepper
13. 250 g quick-cook polenta, 1 litre water and 40 g butter, to serve`,
    preparation: `1. Season the chicken with salt and pepper. Heat the oil in a wide heavy pan over medium-high heat and brown the chicken skin side down for 8 minutes, then turn and brown the other side for 4 minutes. Lift it out.
2. Pour off all but 2 tablespoons of fat. Add the onion, carrot and celery and cook over medium heat for 8 minutes until soft, then the garlic, rosemary and sage for 1 minute.
3. Pour in the stock and vinegar and let it bubble for 2 minutes, scraping up the brown bits; the vinegar gives the hunter's sauce its tang.
4. Add the tomatoes and return the chicken, skin side up, with its juices. Cover and simmer over low heat for 35 minutes.
5. Add the olives and simmer uncovered for 10 minutes more, until the chicken is tender and the sauce thick and rust-red.
6. While it simmers, bring the water to a boil with 1 teaspoon of salt, whisk in the polenta in a thin stream and cook for 5 to 8 minutes, stirring, until thick and smooth. Beat in the butter.
7. Spoon the soft polenta onto warm plates and serve the chicken and its sauce on top.`,
    image: '63PolloallaCacciatora.webp',
  },
  {
    title: 'Poronkäristys',
    serving: '4 Adults',
    time: '1 hour 5 minutes',
    ingredients: `1. 600 g frozen shaved reindeer meat (or venison shoulder, partly frozen and sliced paper-thin)
2. 50 g butter
3. 1 onion, finely chopped (optional, used in some homes)
4. 300 ml water or halal beef stock
5. 1 teaspoon salt
6. 1 teaspoon black pepper, coarsely ground
7. 1 kg floury potatoes, peeled and cut into chunks, for the mash
8. 60 g butter and 150 ml hot milk, for the mash
9. 200 g lingonberries stirred with 2 tablespoons sugar, or lingonberry jam
10. Pickled cucumbers, to serve`,
    preparation: `1. Melt the butter in a heavy, deep pan over medium-high heat until it foams. Add the frozen shavings a handful at a time, breaking them apart with a wooden spatula, and fry for 8 to 10 minutes until the ice has cooked off and the meat has browned.
2. Add the onion, if using, and fry for 3 minutes more.
3. Pour in the water or stock, season with the salt and pepper, cover and simmer over low heat for 40 minutes, stirring now and then, until the meat is tender and sits in a small amount of rich, dark juice.
4. Meanwhile boil the potatoes in salted water for 20 minutes, drain and mash with the butter and hot milk until very smooth.
5. Taste the meat and add more pepper; it should be plainly seasoned so the gamey flavour comes through.
6. Serve a mound of mash on each plate with the reindeer beside it, a spoonful of lingonberries and pickled cucumber.`,
    image: '64Poronkaristys.webp',
  },
  {
    title: 'Chicken Fried Steak',
    serving: '4 Adults',
    time: '55 minutes',
    ingredients: `1. 4 beef cube steaks, tenderised (about 150 g each)
2. 200 g plain flour
3. 1 teaspoon garlic powder
4. 1 teaspoon sweet paprika
5. ½ teaspoon cayenne pepper
6. 1 teaspoon salt
7. 1 teaspoon black pepper
8. 2 eggs
9. 120 ml buttermilk
10. 250 ml vegetable oil, for shallow frying
11. 3 tablespoons plain flour, for the gravy
12. 500 ml whole milk
13. 1 teaspoon coarsely ground black pepper, for the gravy
14. Mashed potatoes and green beans, to serve`,
    preparation: `1. Pat the steaks dry. If they are thicker than 1 cm, pound them thinner between sheets of cling film.
2. Mix the flour with the garlic powder, paprika, cayenne, salt and pepper in a wide dish. Whisk the eggs and buttermilk in a second dish.
3. Dredge each steak in the flour, dip it in the egg mixture, then press it firmly back into the flour, coating it thickly. Lay them on a rack for 10 minutes so the coating sets and does not fall off in the pan.
4. Heat the oil in a large cast-iron pan to 175 °C. Fry the steaks two at a time for 3 to 4 minutes a side, until the crust is crunchy and deep golden brown. Drain on a rack and keep warm in a 100 °C oven.
5. Pour off all but 3 tablespoons of the oil, keeping the browned bits. Stir in the 3 tablespoons of flour over medium heat for 2 minutes until light gold.
6. Whisk in the milk slowly and simmer for 4 to 5 minutes until it thickens into a creamy gravy. Season with the coarse pepper and salt to taste.
7. Serve each steak with the peppered cream gravy ladled over, mashed potatoes and green beans.`,
    image: '65ChickenFriedSteak.webp',
  },
  {
    title: 'Flygande Jacob',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 4 chicken breasts (about 700 g)
2. 1 tablespoon sunflower oil
3. 1 teaspoon salt and ½ teaspoon black pepper
4. 150 g turkey rashers, cut into strips
5. 300 ml whipping cream
6. 150 ml bottled chilli sauce (the sweet, mild tomato kind)
7. 1 teaspoon curry powder
8. 3 ripe bananas, sliced
9. 80 g salted roasted peanuts, roughly chopped
10. Basmati rice and a green salad, to serve`,
    preparation: `1. Heat the oven to 200 °C. Season the chicken breasts with salt and pepper, rub them with the oil and roast on a tray for 20 to 22 minutes, until cooked through. Leave them to cool for 10 minutes, then pull the meat into strips.
2. Fry the turkey rasher strips in a dry pan over medium heat for 4 minutes until crisp.
3. Whip the cream to soft peaks and fold in the chilli sauce and curry powder.
4. Spread the chicken in a 25 by 20 cm ovenproof dish and scatter over the sliced bananas and the turkey rashers.
5. Spoon the cream mixture evenly over the top.
6. Turn the oven up to 225 °C and bake for 15 to 20 minutes until golden and bubbling.
7. Scatter the chopped peanuts over the top just before serving, so they stay crunchy, and serve with rice and salad. This Swedish family favourite from the 1970s is named after its inventor, an air-freight worker.`,
    image: '66FlygandeJacob.webp',
  },
  {
    title: 'Pork with Onions and Peppers',
    serving: '4 Adults',
    time: '50 minutes',
    halal: 'General',
    ingredients: `1. 600 g pork loin steaks or pork tenderloin, cut into 1 cm strips
2. 1 tablespoon plain flour
3. 2 teaspoons sweet paprika
4. 1 teaspoon dried oregano
5. 3 tablespoons olive oil
6. 2 onions, halved and sliced
7. 1 red bell pepper, cut into strips
8. 1 green bell pepper, cut into strips
9. 1 yellow bell pepper, cut into strips
10. 3 garlic cloves, sliced
11. 1 tablespoon tomato paste
12. 200 ml chicken stock
13. 1 tablespoon red wine vinegar
14. Salt and black pepper
15. Chopped parsley, and rice or crusty bread, to serve`,
    preparation: `1. Toss the pork strips with the flour, paprika, oregano, 1 teaspoon of salt and plenty of pepper.
2. Heat 2 tablespoons of the oil in a large frying pan over high heat and fry the pork in two batches for 3 to 4 minutes, until browned on the outside but still juicy. Lift onto a plate. Pork loin dries out quickly, so do not cook it through yet.
3. Lower the heat to medium, add the rest of the oil and the onions and cook for 8 minutes until soft and golden.
4. Add the three peppers and cook for 8 to 10 minutes, stirring, until soft and lightly charred at the edges. Add the garlic for 1 minute.
5. Stir in the tomato paste, then pour in the stock and vinegar and scrape up the brown bits from the pan.
6. Return the pork and its juices and simmer for 5 minutes, until the pork is just cooked through (no longer pink, 63 °C in the middle) and the sauce is reduced and glossy.
7. Season, scatter with parsley and serve with rice or bread. This is a pork dish and not suitable for a halal table.`,
    image: 'porkwithOnionsandPeppers.webp',
  },
  {
    title: 'Schweinebraten',
    serving: '6 Adults',
    time: '3 hours 30 minutes',
    halal: 'General',
    ingredients: `1. 1.8 kg pork shoulder with the rind on
2. 2 teaspoons salt
3. 1 teaspoon black pepper
4. 2 teaspoons caraway seeds, crushed
5. 3 garlic cloves, crushed
6. 1 teaspoon dried marjoram
7. 2 onions, quartered
8. 2 carrots, cut into chunks
9. 150 g celeriac, cut into chunks
10. 500 ml hot water or chicken stock
11. 330 ml dark beer (dunkles), or more stock
12. 1 teaspoon cornflour mixed with 1 tablespoon cold water
13. Bread dumplings (Semmelknödel) and warm sauerkraut or coleslaw, to serve`,
    preparation: `1. Heat the oven to 180 °C. With a very sharp knife or a clean box cutter, score the pork rind in a diamond pattern 1 cm apart, cutting through the rind and fat but not into the meat.
2. Mix the salt, pepper, caraway, garlic and marjoram and rub it into the meat side and the cuts of the rind.
3. Lay the pork rind side down in a roasting tin, pour in 250 ml of the hot water and roast for 30 minutes. This softens the rind so it crackles later.
4. Turn the pork rind side up, add the onions, carrots and celeriac around it and pour in the rest of the water.
5. Roast for 2 hours 15 minutes, basting the meat (not the rind) with the juices every 30 minutes and adding the beer a little at a time once the liquid runs low.
6. For the crackling, turn the oven up to 220 °C for the last 20 to 30 minutes, until the rind puffs up and blisters. Watch it closely so it does not burn. The meat should read at least 80 °C so the shoulder is tender.
7. Rest the pork on a board for 15 minutes. Strain the roasting juices into a pan, pressing the vegetables through, skim off the fat and thicken with the cornflour mixture over medium heat for 2 minutes.
8. Cut the roast into thick slices, each with a piece of crackling, and serve with the dark gravy, bread dumplings and sauerkraut. This is a pork dish and not suitable for a halal table.`,
    image: 'schweinebraten.webp',
  },
  {
    title: 'Poulet à la Moutarde',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 8 chicken thighs, bone in and skin on
2. Salt and black pepper
3. 1 tablespoon sunflower oil
4. 20 g butter
5. 3 shallots, finely chopped
6. 2 garlic cloves, crushed
7. 3 tablespoons Dijon-style mustard (alcohol-free)
8. 1 tablespoon wholegrain mustard
9. 250 ml halal chicken stock
10. 1 teaspoon cider vinegar
11. 200 ml crème fraîche
12. 2 tablespoons chopped tarragon or parsley
13. Steamed green beans and crusty bread or rice, to serve`,
    preparation: `1. Pat the chicken dry and season well. Heat the oil and butter in a large, deep frying pan over medium heat and cook the thighs skin side down for 10 minutes, until the skin is deep golden and crisp. Turn and cook for 3 minutes more, then lift them out.
2. Pour off all but 1 tablespoon of fat. Add the shallots and cook over medium-low heat for 4 minutes until soft, then the garlic for 1 minute.
3. Stir in the mustard for 30 seconds, then pour in the stock and vinegar and scrape up the browned bits.
4. Return the thighs skin side up, so the skin stays above the liquid, cover and simmer gently for 25 minutes, until the chicken is cooked through and tender.
5. Lift the chicken onto a warm plate. Turn the heat up and reduce the liquid for 3 minutes, then stir in the crème fraîche and wholegrain mustard and simmer for 3 to 4 minutes until the sauce is thick enough to coat a spoon. Taste: it should be creamy but clearly sharp with mustard.
6. Stir in the tarragon, spoon the pale golden sauce around the chicken and serve with green beans and bread or rice.`,
    image: 'pouletalaMoutarde.webp',
  },
];
