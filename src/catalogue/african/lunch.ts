/*
 * Holds a fixed list of African lunch recipes as plain data, with no functions and no work at load
 * time beyond building the array. Each entry fills the same six string fields: a title, a serving
 * note, a cooking time, an ingredient list, the preparation steps and an image file name. The two
 * long fields are template literals, so a whole numbered list travels as one string with its line
 * breaks inside it. The import is type-only and is erased when compiled, so the shape is checked
 * by the compiler and nothing is loaded from that module at run time.
 */
import type { SeedDish } from '../seedDish';

/**
 * Numbers and line breaks in the long fields are literal text, so adding a step means renumbering
 * by hand, and indenting a continuation line would put spaces into the string. A line is not
 * always one item: splitting the Sadza ne Muriwo ingredients on newlines gives 10 pieces for 8
 * ingredients, because two are headings, and the Mukimo preparation ends in a newline, giving 8
 * pieces for 7 steps. Serving and time are free text, such as 'Family of four', not numbers. Image
 * names can't be built from title or position: accents are dropped in
 * '24AttiekePoissonBraise.webp' and 'PouletDG.webp' has no number.
 */
export const africanLunch: SeedDish[] = [
  {
    title: 'Jollof Rice',
    serving: '4-6 Adults',
    time: '1 hour 50 minutes',
    ingredients: `1. 600 g (3 cups) long-grain parboiled rice
2. 1 kg chicken thighs and legs, cut into pieces
3. 4 medium plum tomatoes
4. 3 red bell peppers (tatashe), seeded
5. 2 scotch bonnet peppers
6. 2 large onions
7. 3 tablespoons tomato paste
8. 120 ml vegetable oil
9. 2 teaspoons curry powder
10. 1 teaspoon dried thyme
11. 3 bay leaves
12. 2 halal stock cubes
13. 1 teaspoon salt, or to taste
14. 750 ml chicken stock (from boiling the chicken)
15. 2 tablespoons butter
16. 2 ripe plantains, sliced and fried, to serve`,
    preparation: `1. Put the chicken in a pot with half of one onion (chopped), half the thyme, half the curry powder, 1 stock cube and a pinch of salt. Add 500 ml of water, cover and simmer on medium heat for 25 minutes, then lift out the chicken and keep the stock.
2. Pat the chicken dry and roast it at 220 °C for 15 to 20 minutes, or fry it in hot oil, until the skin is golden. Set aside.
3. Blend the tomatoes, bell peppers, scotch bonnets and the other half of that onion to a smooth purée. Boil it in an open pot on medium heat for 15 minutes until it has thickened and reduced by about a third.
4. Slice the second onion. Heat the oil in a heavy pot over medium heat, fry the onion for 3 minutes, then add the tomato paste and fry for 5 minutes, stirring, until it darkens and smells sweet.
5. Pour in the reduced purée with the rest of the curry powder and thyme, the bay leaves and the second stock cube. Fry for 10 minutes until the oil rises to the top.
6. Wash the rice in several changes of water until the water runs clear, drain it and stir it into the sauce so that every grain is coated.
7. Add 750 ml of the chicken stock, taste for salt and bring to a boil. The liquid should sit just level with the rice.
8. Cover the pot with foil and then the lid, turn the heat down to low and cook for 30 minutes without stirring.
9. Bite a few grains: if they are still hard in the middle, sprinkle in 60 ml of water, cover again and cook for 10 minutes more.
10. Stir in the butter, fluff the rice with a fork from the bottom up and serve with the chicken and fried plantain.`,
    image: '20JollofRice.webp',
  },
  {
    title: 'Waakye',
    serving: '4 Adults ',
    time: '2 hours',
    ingredients: `1. 1 cup dried black-eyed beans or red cowpeas, soaked overnight
2. 2 cups local or long-grain rice, washed
3. 6 dried sorghum leaves (waakye leaves), rinsed
4. ½ teaspoon bicarbonate of soda
5. 1 teaspoon salt
6. 1.5 litres water
7. 4 hard-boiled eggs
8. 4 pieces fried mackerel or tilapia
9. 1 cup shito (black pepper sauce)
10. 1 cup tomato stew
11. 1 cup gari
12. 1 ripe avocado, sliced`,
    preparation: `1. Drain the soaked beans and put them in a large pot with the sorghum leaves, tied into a bundle, and the water.
2. Bring to a boil over high heat, add the bicarbonate of soda, then lower to medium and simmer for 40 minutes, until the beans are nearly soft and the water has turned a deep red-brown.
3. Stir in the washed rice and the salt. Top up with hot water so the liquid sits 2 cm above the rice.
4. Bring back to a boil, cover tightly and cook on low heat for 25 to 30 minutes until the water is absorbed and the rice is tender.
5. Take out the leaves, fluff the rice and beans gently with a fork and leave covered, off the heat, for 10 minutes to steam.
6. Meanwhile warm the shito and the tomato stew in small pans, peel the eggs and keep the fried fish warm.
7. Serve the waakye on a plate with a spoon of stew, a little shito, a heap of gari beside it, a boiled egg, a piece of fish and slices of avocado.`,
    image: '21Waakye.webp',
  },
  {
    title: 'Red Red',
    serving: '4 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 2 cups dried black-eyed beans, soaked for 4 hours
2. 120 ml red palm oil
3. 1 large onion, finely chopped
4. 2 garlic cloves, minced
5. 3 ripe tomatoes, grated
6. 2 tablespoons tomato paste
7. 1 scotch bonnet pepper, minced
8. 2 tablespoons ground dried shrimp (optional)
9. 1 teaspoon salt
10. 4 very ripe plantains, skins turning black
11. Vegetable oil for shallow frying
12. 2 tablespoons gari, to serve`,
    preparation: `1. Drain the beans, cover them with fresh water by 5 cm and boil over medium-high heat for 40 to 50 minutes, until they squash easily between two fingers. Drain, keeping 120 ml of the cooking water.
2. Warm the palm oil in a saucepan over medium heat for about 2 minutes, until it melts and turns clear orange; do not let it smoke.
3. Add the onion and cook for 5 minutes until soft, then the garlic and scotch bonnet for 1 minute.
4. Stir in the tomato paste and grated tomatoes and cook for 10 minutes, stirring now and then, until the sauce is thick and the oil separates at the edges.
5. Add the ground shrimp, salt, beans and the reserved cooking water. Simmer on low heat for 10 minutes, pressing a few beans against the side of the pan to thicken the sauce.
6. Peel the plantains and cut them on the diagonal into 1 cm slices.
7. Heat 2 cm of vegetable oil in a frying pan over medium heat and fry the plantain in batches for 2 to 3 minutes a side, until deep golden with dark edges. Drain on paper.
8. Serve the beans with the fried plantain alongside and a sprinkle of gari on top.`,
    image: '22RedRed.webp',
  },
  {
    title: 'Thieboudienne',
    serving: '6 Adults',
    time: '2 hours 30 minutes',
    ingredients: `1. 1.2 kg firm white fish (thiof or grouper), cut into 6 thick steaks
2. 1 small bunch parsley
3. 5 garlic cloves
4. 2 spring onions
5. 2 scotch bonnet peppers
6. 1 teaspoon salt
7. 120 ml vegetable oil
8. 2 large onions, chopped
9. 200 g tomato paste
10. 1 piece guedj (fermented dried fish), rinsed
11. 1 small piece yeet (fermented sea snail), optional
12. 2 halal stock cubes
13. 1 small cassava, peeled and cut into chunks
14. 2 carrots, halved
15. ½ small white cabbage, cut into 2 wedges
16. 1 small eggplant, halved
17. 1 wedge of pumpkin (about 300 g)
18. 6 okra
19. 800 g broken rice, washed
20. 2 limes, cut into wedges`,
    preparation: `1. Pound the parsley, garlic, spring onions, a small piece of one scotch bonnet and the salt into a coarse green paste (rof). Cut two deep slits in each fish steak and push the paste into them.
2. Heat the oil in a large heavy pot over medium-high heat and fry the fish for 3 minutes a side until lightly browned. Lift out and set aside.
3. In the same oil cook the onions for 6 to 8 minutes until golden, then add the tomato paste thinned with 250 ml of water and fry for 10 minutes, stirring, until it turns a deep brick red.
4. Add 2.5 litres of water, the guedj, yeet, stock cubes and the whole second scotch bonnet. Bring to a boil.
5. Add the cassava, carrots and cabbage and simmer on medium heat for 15 minutes, then the eggplant, pumpkin and okra for 10 minutes more. Return the fish and poach it for 10 minutes.
6. Lift the fish and vegetables into a covered dish with a ladle of broth to keep them moist.
7. Leave about 1.5 litres of broth in the pot and set the rest aside. Stir in the broken rice and bring back to a boil.
8. Cover with foil and the lid, lower the heat and steam for 30 to 35 minutes, until the rice is tender and has drunk up the broth. Add a splash of the reserved broth if it dries out before the grains are soft.
9. Scrape out the golden crust from the bottom of the pot (xooñ) and keep it to serve alongside.
10. Spread the red rice on a large platter, arrange the fish and vegetables on top and serve with lime wedges and a bowl of the remaining broth.`,
    image: '23Thieboudienne.webp',
  },
  {
    title: 'Attiéké Poisson Braisé',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 2 whole tilapia (about 500 g each), cleaned and scored on both sides
2. 1 onion, roughly chopped
3. 4 garlic cloves
4. 1 small bunch parsley
5. 1 halal stock cube
6. 1 teaspoon black pepper
7. 4 tablespoons vegetable oil
8. 2 limes
9. 600 g attiéké (fermented cassava couscous), fresh or frozen
10. 3 tomatoes, diced
11. 1 red onion, finely chopped
12. 1 cucumber, diced
13. 2 fresh green chillies, finely chopped
14. 1 teaspoon salt`,
    preparation: `1. Blend the onion, garlic, parsley, stock cube, black pepper and 2 tablespoons of the oil to a rough paste.
2. Rub the paste over the fish and into the cuts, squeeze over the juice of 1 lime and leave to marinate for 30 minutes.
3. Heat a charcoal grill or the oven grill to high. Oil the rack and cook the fish for 8 to 10 minutes a side, until the skin is blistered and the flesh flakes at the thickest part.
4. Meanwhile mix the tomatoes, red onion, cucumber and chillies with the juice of the second lime and ½ teaspoon of salt. Set aside.
5. Break up the attiéké with your fingers in a bowl and sprinkle it with 2 tablespoons of water and the rest of the salt.
6. Steam it, covered, in the microwave for 3 minutes, or over simmering water in a cloth-lined sieve for 10 minutes, until hot and fluffy.
7. Stir the remaining oil through the attiéké with a fork to separate the grains.
8. Serve each person a mound of attiéké, half a fish and a generous spoon of the tomato and onion salad, with more chilli on the side.`,
    image: '24AttiekePoissonBraise.webp',
  },
  {
    title: 'Githeri',
    serving: 'Family of four',
    time: '2 hours',
    ingredients: `1. 2 cups dried maize kernels, soaked overnight
2. 1½ cups dried rosecoco or red kidney beans, soaked overnight
3. 3 tablespoons vegetable oil
4. 1 large onion, sliced
5. 2 garlic cloves, crushed
6. 3 tomatoes, chopped
7. 1 halal beef stock cube
8. 2 potatoes, cut into cubes
9. 1 carrot, diced
10. 2 cups sukuma wiki (kale), shredded
11. 1 teaspoon salt
12. 1 small bunch dhania (coriander), chopped`,
    preparation: `1. Drain the soaked maize and beans, put them together in a large pot and cover with water by 5 cm.
2. Boil hard over high heat for 10 minutes, then lower to medium and simmer, partly covered, for 1 hour 15 minutes until both are tender. Top up with hot water whenever it drops below the level of the grains.
3. Drain, keeping 250 ml of the cooking liquid.
4. In a wide pan heat the oil over medium heat and fry the onion for 5 minutes until golden at the edges, then the garlic for 1 minute.
5. Add the tomatoes and the stock cube and cook for 5 minutes until the tomatoes collapse into a sauce.
6. Add the potatoes, carrot and the reserved cooking liquid. Cover and simmer for 12 minutes until the potatoes are just soft.
7. Stir in the maize, beans and sukuma wiki, season with the salt and cook uncovered for 5 to 8 minutes, until the liquid has thickened and coats the grains.
8. Scatter over the dhania and serve hot in bowls.`,
    image: '25Githeri.webp',
  },
  {
    title: 'Swahili Pilau',
    serving: '6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 500 g beef on the bone, cut into chunks
2. 3 cups basmati rice, soaked for 20 minutes
3. 2 large onions, thinly sliced
4. 4 tablespoons vegetable oil
5. 1 head garlic, peeled and crushed
6. 2 teaspoons cumin seeds
7. 1 cinnamon stick
8. 6 green cardamom pods, lightly crushed
9. 6 cloves
10. 1 teaspoon black peppercorns
11. 2 potatoes, quartered
12. 2 teaspoons salt
13. 1.5 litres water for the beef
14. 2 tomatoes, 1 red onion, 1 green chilli and a handful of coriander, for the kachumbari`,
    preparation: `1. Put the beef in a pot with the water, 1 teaspoon of the garlic and 1 teaspoon of salt. Cover and simmer on medium-low heat for 45 minutes until tender. Strain and keep the stock.
2. Heat the oil in a heavy pot over medium heat and cook the sliced onions, stirring often, for 12 to 15 minutes until deep brown. The colour of the pilau comes from them, so do not hurry this.
3. Add the rest of the garlic with the cumin, cinnamon, cardamom, cloves and peppercorns and stir for 1 minute until fragrant.
4. Add the boiled beef and the potatoes and fry for 5 minutes, so the meat browns and takes on the spices.
5. Drain the rice and stir it in for 2 minutes until the grains look glossy.
6. Pour in 1.1 litres of the hot stock with the remaining salt, bring to a boil and cook uncovered for 3 minutes.
7. Cover tightly, turn the heat to its lowest and cook for 20 minutes, until the stock has been absorbed and the rice is tender.
8. Meanwhile dice the tomatoes and red onion, chop the chilli and coriander and mix them with a pinch of salt for the kachumbari.
9. Fluff the pilau with a fork and serve it with the kachumbari on the side.`,
    image: '26SwahiliPilau.webp',
  },
  {
    title: 'Matoke',
    serving: '4 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 10 green matoke (cooking bananas)
2. 400 g beef, cut into 2 cm cubes
3. 2 tablespoons vegetable oil
4. 1 large onion, chopped
5. 2 garlic cloves, crushed
6. 3 tomatoes, chopped
7. 1 green bell pepper, diced
8. 1 teaspoon curry powder
9. 1 halal beef stock cube
10. 1 teaspoon salt
11. 750 ml water
12. 1 handful coriander, chopped`,
    preparation: `1. Oil your hands or wear gloves, as the sap stains, then peel the matoke with a small knife and drop them into a bowl of salted water so they do not darken.
2. Heat the oil in a large pot over medium-high heat and brown the beef for 6 to 8 minutes.
3. Add the onion and garlic and cook for 4 minutes, then the tomatoes, green pepper, curry powder and stock cube. Cook for 5 minutes until the tomatoes soften.
4. Pour in the water, cover and simmer on medium-low heat for 25 minutes until the beef is almost tender.
5. Cut the matoke into halves or thick rounds and add them to the pot with the salt. The liquid should come halfway up the bananas.
6. Cover and cook for 20 to 25 minutes, stirring once, until the matoke is soft when pierced and the sauce has thickened.
7. Crush a few pieces against the side of the pot with a wooden spoon if you like a thicker sauce.
8. Sprinkle with the coriander and serve hot.`,
    image: '27Matoke.webp',
  },
  {
    title: 'Sadza ne Muriwo',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `Sadza:
1. 420 g white maize meal (upfu), about 3 cups
2. 1.5 litres water
Muriwo:
3. 1 large bunch covo or kale (about 500 g)
4. 2 tablespoons cooking oil
5. 1 onion, sliced
6. 2 tomatoes, chopped
7. 3 tablespoons smooth peanut butter
8. ½ teaspoon salt`,
    preparation: `1. Mix 140 g (about 1 cup) of the maize meal with 250 ml of the cold water to a smooth paste.
2. Bring the remaining 1.25 litres of water to a boil in a heavy pot, stir in the paste and cook on medium heat, stirring, until it bubbles like a thin porridge. Half cover and simmer for 5 minutes.
3. Add the rest of the maize meal a handful at a time, beating hard with a wooden spoon (mugoti) after each addition, until the sadza is stiff and pulls away from the sides of the pot.
4. Cover, turn the heat to low and leave for 5 minutes, then beat once more until smooth.
5. For the muriwo, strip the leaves from the stalks, roll them up and slice into thin ribbons.
6. Heat the oil in a pan over medium heat and soften the onion for 4 minutes, then add the tomatoes and cook for 5 minutes.
7. Add the greens with 60 ml of water and the salt, cover and cook for 6 to 8 minutes until tender but still bright green.
8. Loosen the peanut butter with 3 tablespoons of hot water, stir it through the greens and simmer for 3 minutes.
9. Wet a serving spoon and shape the sadza into smooth mounds on each plate, with the muriwo beside them.`,
    image: '28SadzaneMuriwo.webp',
  },
  {
    title: 'Pap and Chakalaka',
    serving: '2 Adults & 2 children',
    time: '50 minutes',
    ingredients: `1. 2 cups white maize meal (mielie-meal)
2. 1 litre water
3. 1 teaspoon salt
4. 1 tablespoon butter
5. 3 tablespoons sunflower oil
6. 1 onion, chopped
7. 2 garlic cloves, crushed
8. 1 green and 1 red bell pepper, diced
9. 2 carrots, coarsely grated
10. 1 to 2 green chillies, chopped
11. 2 teaspoons mild curry powder
12. 1 teaspoon smoked paprika
13. 1 tin (400 g) chopped tomatoes
14. 1 tin (410 g) baked beans in tomato sauce
15. ½ teaspoon black pepper`,
    preparation: `1. Bring the water and ½ teaspoon of the salt to a boil, pour the maize meal into the centre in one go and leave it for 1 minute without stirring.
2. Stir well with a fork to break up any lumps, cover and cook on low heat for 20 minutes, stirring every 5 minutes, until thick, smooth and no longer tasting raw. Stir in the butter.
3. For the chakalaka, heat the oil in a pan over medium heat and cook the onion for 4 minutes until soft.
4. Add the garlic, chillies, curry powder and paprika and stir for 1 minute.
5. Add the peppers and carrots and cook for 5 minutes, until they start to soften but still have some crunch.
6. Stir in the chopped tomatoes, cover and simmer for 10 minutes.
7. Add the baked beans, season with the rest of the salt and the pepper and heat through for 5 minutes.
8. Serve the pap in a mound with the warm chakalaka spooned alongside. Any chakalaka left over is just as good cold the next day.`,
    image: '29PapandChakalaka.webp',
  },
  {
    title: 'Koshari',
    serving: '6 Adults',
    time: '1hours 10 minutes',
    ingredients: `1. 1 cup brown lentils, rinsed
2. 1 cup Egyptian short-grain rice, rinsed
3. 1½ cups small elbow macaroni
4. ½ cup vermicelli, broken into short lengths
5. 1 tin (400 g) chickpeas, drained
6. 4 large onions, thinly sliced
7. 250 ml vegetable oil for frying
8. 6 garlic cloves, crushed
9. 500 ml tomato passata
10. 1 teaspoon ground coriander
11. 1 teaspoon chilli flakes
12. 2 teaspoons ground cumin
13. 100 ml white vinegar
14. 2 teaspoons salt`,
    preparation: `1. Heat the oil in a frying pan over medium heat and fry the onions in batches, stirring, for 15 to 20 minutes until dark golden and crisp. Lift them onto paper and keep the onion-flavoured oil.
2. Boil the lentils in 750 ml of water for 15 to 20 minutes until tender but still whole. Drain.
3. In a pot heat 2 tablespoons of the onion oil over medium heat and toast the vermicelli for 2 to 3 minutes until golden brown.
4. Add the rice and stir for 1 minute, then add 500 ml of water, 1 teaspoon of salt and 1 teaspoon of cumin. Bring to a boil, cover and simmer on low for 15 minutes. Fold in the lentils, cover and rest for 10 minutes.
5. Cook the macaroni in salted boiling water for about 8 minutes until just tender, drain and toss with a spoon of onion oil.
6. For the sauce, fry half the garlic in 2 tablespoons of onion oil for 30 seconds, add the passata, coriander, chilli flakes and ½ teaspoon of salt and simmer for 15 minutes until thick, then stir in 15 ml (1 tablespoon) of the vinegar.
7. For the garlic dressing (da'ah), mix the rest of the garlic with the remaining vinegar, 4 tablespoons of water, the remaining cumin and salt.
8. Warm the chickpeas in a small pan.
9. Build each bowl with rice and lentils at the bottom, then macaroni, tomato sauce, chickpeas and a heap of crisp onions. Pass the da'ah and extra chilli at the table.`,
    image: '30Koshari.webp',
  },
  {
    title: 'Couscous Royal',
    serving: '6-8 Adults',
    time: '2 hours 30 minutes',
    ingredients: `1. 800 g lamb shoulder, cut into large pieces
2. 6 chicken thighs
3. 8 merguez (halal beef or lamb sausages)
4. 3 tablespoons olive oil
5. 2 onions, chopped
6. 3 tomatoes, quartered
7. 2 teaspoons ras el hanout
8. 1 teaspoon ground turmeric
9. 1 cinnamon stick
10. 1 teaspoon black pepper
11. 2 teaspoons salt
12. 1 small bunch each coriander and parsley, tied together
13. 3 carrots, halved lengthways
14. 2 turnips, quartered
15. 3 courgettes, cut into thick pieces
16. 300 g pumpkin, cut into chunks
17. 1 tin (400 g) chickpeas, drained
18. 500 g medium couscous
19. 3 tablespoons butter
20. Harissa, to serve`,
    preparation: `1. Heat the oil in the bottom of a couscoussier or a large pot over medium-high heat and brown the lamb and chicken for 8 minutes. Add the onions and cook for 5 minutes.
2. Add the tomatoes, ras el hanout, turmeric, cinnamon, pepper, salt and the herb bundle. Pour in 2.5 litres of water, bring to a boil and simmer, covered, for 40 minutes.
3. Lift out the chicken, which should be tender by now, and keep it covered. Add the carrots and turnips to the lamb and simmer for 20 minutes.
4. Meanwhile put the couscous in a wide dish, sprinkle with 250 ml of salted water and rub it between your palms until the water is absorbed. Leave for 10 minutes.
5. Oil your hands, rub the couscous again to break any lumps, tip it into the steamer basket and set it over the simmering broth. Steam uncovered for 15 minutes from the moment steam rises through the grains.
6. Turn the couscous back into the dish, sprinkle with another 120 ml of water, rake it with a fork and steam it again for 15 minutes.
7. Return the chicken to the broth with the courgettes, pumpkin and chickpeas and cook for 15 minutes until all the vegetables are tender.
8. Grill or pan-fry the merguez over medium-high heat for 8 to 10 minutes, turning, until browned all over.
9. Work the butter into the hot couscous with a fork until every grain is glossy.
10. Mound the couscous on a large platter, arrange the meats and vegetables over it and serve the broth in a bowl, with harissa stirred into a ladle of broth for those who like it hot.`,
    image: '31CouscousRoyal.webp',
  },
  {
    title: 'Shiro Wat',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 1 cup shiro powder (spiced ground chickpeas)
2. 2 red onions, very finely chopped
3. 4 tablespoons niter kibbeh (spiced clarified butter), or oil for a fasting day
4. 4 garlic cloves, minced
5. 2 tomatoes, finely chopped
6. 1 teaspoon berbere (optional, for more heat)
7. 875 ml hot water
8. 1 teaspoon salt
9. 2 green chillies, slit lengthways
10. 6 injera, to serve`,
    preparation: `1. Put the onions in a dry pot over medium heat and cook for 6 to 8 minutes, stirring, until soft and starting to colour; add a spoon of water if they stick.
2. Add the niter kibbeh and garlic and cook for 3 minutes, then the tomatoes and berbere for 5 minutes until the tomatoes break down.
3. Pour in 500 ml of the hot water and bring to a simmer.
4. Sprinkle in the shiro powder a little at a time, whisking constantly so no lumps form.
5. Lower the heat and simmer for 15 minutes, whisking often and adding the rest of the hot water as it thickens, until smooth, glossy and thick enough to coat a spoon. It splutters, so keep the pot half covered.
6. Season with the salt, lay the green chillies on top and cook for 2 minutes more.
7. Spread an injera on a round tray, ladle the shiro into the middle and serve more injera, rolled, at the side for tearing and scooping.`,
    image: '32ShiroWat.webp',
  },
  {
    title: 'Ofada Rice and Ayamase',
    serving: '4-6 Adults',
    time: '1 hour 45 minutes',
    ingredients: `1. 3 cups ofada rice
2. 10 green bell peppers, seeded
3. 4 green scotch bonnet peppers
4. 3 onions
5. 250 ml palm oil
6. 1 kg assorted beef (beef, tripe, cow skin), cut small
7. 2 tablespoons iru (fermented locust beans)
8. 2 tablespoons ground crayfish
9. 2 halal stock cubes
10. 1 teaspoon salt
11. 4 hard-boiled eggs, peeled
12. Uma leaves for wrapping (optional)`,
    preparation: `1. Pick any stones out of the ofada rice and wash it in several changes of warm water until the water is nearly clear.
2. Parboil the rice for 10 minutes and drain, then cook it in fresh water with ½ teaspoon of salt, covered, on low heat for 25 to 30 minutes until soft but still grainy. Wrap portions in uma leaves if you have them.
3. Boil the assorted beef with 1 chopped onion, 1 stock cube and the rest of the salt for 40 minutes until tender. Keep the stock.
4. Blend the green peppers, scotch bonnets and a second onion coarsely; the sauce should stay grainy, not smooth. Boil the blend in an open pot for 10 to 15 minutes until most of its water has cooked off.
5. Heat the palm oil in a dry pot on medium heat, with a lid to hand and the window open, for 10 to 12 minutes until it bleaches to a pale, clear colour. Take it off the heat and let it cool for 5 minutes.
6. Return the oil to low heat, add the third onion, sliced, and the iru and fry for 2 minutes.
7. Add the pepper mix and fry for 15 minutes, stirring, until the oil floats on top and the sauce looks dark green.
8. Add the meat, crayfish, the second stock cube and 120 ml of the meat stock. Simmer for 10 minutes, then add the eggs and simmer 5 minutes more.
9. Serve the rice with the green stew spooned over it and an egg for each person.`,
    image: '33OfadaRiceandAyamase.webp',
  },
  {
    title: 'Cachupa',
    serving: '6 Adults',
    time: '3 hours',
    ingredients: `1. 500 g dried hominy (white samp maize), soaked overnight
2. 200 g dried red beans and 150 g dried butter beans, soaked overnight
3. 500 g beef brisket, cut into cubes
4. 4 chicken thighs
5. 4 garlic cloves, crushed
6. 2 teaspoons salt
7. 1 teaspoon black pepper
8. 3 tablespoons olive oil
9. 2 onions, chopped
10. 2 tomatoes, chopped
11. 2 bay leaves
12. 500 g cassava, peeled and cubed
13. 1 sweet potato, cubed
14. 300 g pumpkin, cubed
15. ¼ green cabbage, sliced
16. 4 eggs, for frying the leftovers (optional)`,
    preparation: `1. Drain the hominy and beans, put them in a large pot with water to cover by 8 cm and boil over medium heat for 1 hour 30 minutes, until the maize kernels start to split and the beans are soft. Top up with hot water as needed.
2. Meanwhile rub the beef and chicken with the garlic, half the salt and the pepper.
3. Heat the olive oil in a frying pan over medium-high heat, brown the beef for 6 minutes, then the chicken, and add both to the maize pot.
4. In the same pan soften the onions for 5 minutes, add the tomatoes and bay leaves and cook for 5 minutes, then scrape everything into the pot.
5. Simmer for 40 minutes, then add the cassava, sweet potato and pumpkin with the rest of the salt and cook for 20 minutes.
6. Add the cabbage for the last 10 minutes. The cachupa should be thick, with just enough broth to keep it moist; taste for salt.
7. Serve hot in deep plates. The next morning, fry the leftovers in a little oil until crusty (cachupa guisada) and top each plate with a fried egg.`,
    image: '34Cachupa.webp',
  },
  {
    title: 'Nshima with Ifisashi',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 450 g white maize meal (mealie meal), about 3 cups
2. 1.5 litres water for the nshima
3. 500 g pumpkin leaves or spinach, washed
4. 1 cup raw groundnuts, roasted and finely pounded
5. 1 onion, chopped
6. 2 tomatoes, chopped
7. ½ teaspoon salt
8. 250 ml water for the greens`,
    preparation: `1. Peel the tough strings from the pumpkin leaf stalks and chop the leaves finely.
2. Boil the 250 ml of water with the onion, tomatoes and salt in a saucepan over medium heat for 5 minutes.
3. Stir in the pounded groundnuts until smooth and simmer for 5 minutes, stirring so that the nuts do not catch.
4. Lay the greens on top, cover and let them steam for 5 minutes, then stir them into the groundnut sauce and cook uncovered on low heat for 10 to 15 minutes, until creamy and the raw nut taste has gone.
5. For the nshima, heat the water in a heavy pot until almost boiling and sprinkle in 150 g (about 1 cup) of the maize meal, stirring, to make a thin porridge. Cover and simmer for 8 minutes.
6. Add the remaining meal gradually, pressing and turning it against the side of the pot with a flat wooden spoon (mwiko), until the nshima is thick, smooth and holds its shape.
7. Cover and cook on low heat for 3 minutes more, then turn it over once again.
8. Wet a serving spoon, shape the nshima into oval lumps (ntanda) and serve with the ifisashi in a bowl beside them. Pinch off nshima with the right hand to scoop up the greens.`,
    image: '35NshimawithIfisashi.webp',
  },
  {
    title: 'Riz Gras',
    serving: '6 Adults',
    time: '2 hours',
    ingredients: `1. 800 g beef or mutton, cut into pieces
2. 120 ml vegetable oil
3. 3 onions, chopped
4. 4 garlic cloves, crushed
5. 140 g tomato paste
6. 3 fresh tomatoes, chopped
7. 2 halal stock cubes
8. 1 whole hot pepper
9. 2 carrots, sliced
10. 1 small cabbage, cut into wedges
11. 1 eggplant, cut into chunks
12. 3 cups long-grain rice, washed
13. 1½ teaspoons salt
14. 1 teaspoon black pepper`,
    preparation: `1. Season the meat with the salt, pepper and half the garlic. Heat the oil in a heavy pot over medium-high heat and brown the meat in batches for 6 to 8 minutes, then lift it out.
2. In the same oil cook the onions for 8 minutes until golden.
3. Add the tomato paste and the rest of the garlic and fry for 5 minutes, stirring, then the fresh tomatoes for 5 minutes more.
4. Return the meat, add the stock cubes, the whole pepper and 1.5 litres of water. Cover and simmer on medium-low heat for 40 minutes.
5. Add the carrots, cabbage and eggplant and simmer for 15 minutes until tender. Lift the meat and vegetables into a dish and keep them warm.
6. Measure about 1 litre of sauce left in the pot, making it up with water if needed, and bring it to a boil.
7. Stir in the rice, cover and cook on low heat for 25 minutes, stirring once halfway, until the rice is tender, red and glistening with oil.
8. Heap the rice on a platter with the meat and vegetables on top. Mash the cooked pepper into a little sauce for anyone who wants it hot.`,
    image: '36RizGras.webp',
  },
  {
    title: 'Mukimo',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 1 kg potatoes, peeled and halved
2. 1 cup green peas, fresh or frozen
3. 1 cup maize kernels, fresh or tinned
4. 3 cups pumpkin leaves or spinach, chopped
5. 4 spring onions, sliced
6. 2 tablespoons butter
7. 1 teaspoon salt`,
    preparation: `1. Boil the pumpkin leaves in a little salted water for 5 minutes until very soft. Blend or pound them with 3 tablespoons of their water to a green paste.
2. Put the potatoes, peas and maize in a pot, cover with water, add the salt and boil on medium heat for 20 minutes, until the potatoes are falling-apart tender.
3. Drain well, keeping 120 ml of the water.
4. Melt the butter in the empty pot over low heat and cook the spring onions for 2 minutes.
5. Return the potatoes, peas and maize and mash with a masher or a wooden mwiko, working in the green paste and a little of the cooking water, until the mash is evenly green with whole peas and corn through it.
6. Taste for salt and keep mashing for a minute longer if you like it smooth.
7. Serve warm with a meat stew and kachumbari.
`,
    image: '37Mukimo.webp',
  },
  {
    title: 'Bariis Iskukaris',
    serving: '4-6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 1 kg goat or lamb on the bone, cut into pieces
2. 3 cups basmati rice, soaked for 30 minutes
3. 1.5 litres water
4. 1 cinnamon stick
5. 4 cardamom pods
6. 2 teaspoons salt
7. 4 tablespoons vegetable oil
8. 2 onions, sliced
9. 4 garlic cloves, crushed
10. 1 green chilli, chopped
11. 2 tablespoons tomato paste
12. 2 tomatoes, chopped
13. 2 teaspoons xawaash (Somali spice mix)
14. 1 carrot, cut into thin sticks
15. ½ cup raisins
16. 4 bananas, to serve`,
    preparation: `1. Simmer the meat in the water with the cinnamon, cardamom and 1 teaspoon of salt for 45 minutes until tender. Keep the broth.
2. Heat the oil in a heavy pot over medium heat and fry the onions for 10 minutes until golden. Take out a third of them for the topping.
3. Add the garlic and chilli for 1 minute, then the tomato paste, tomatoes and xawaash and cook for 5 minutes to a thick paste.
4. Add the meat and fry for 5 minutes so that it is coated in the paste.
5. Drain the rice and stir it in, then add 1.1 litres of hot broth and the remaining salt. Boil uncovered for about 5 minutes, until the liquid has sunk just below the surface of the rice.
6. Cover tightly, turn the heat to its lowest and cook for 20 minutes.
7. Meanwhile fry the carrot sticks and raisins in a spoon of oil for 3 minutes until the raisins puff.
8. Spoon the rice and meat onto a platter, scatter the carrot, raisins and reserved onions over it and serve with a banana for each person and a green chilli sauce.`,
    image: '38BariisIskukaris.webp',
  },
  {
    title: 'Poulet DG',
    serving: '4 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 1 chicken (about 1.5 kg), cut into 8 pieces
2. 3 garlic cloves, crushed
3. 1 halal stock cube
4. 1 teaspoon salt
5. ½ teaspoon white pepper
6. 4 ripe but firm plantains
7. Vegetable oil for frying
8. 2 onions, sliced
9. 2 tomatoes, chopped
10. 2 carrots, sliced into rounds
11. 150 g green beans, cut into short lengths
12. 1 celery stick, sliced
13. 1 green and 1 red bell pepper, sliced
14. 1 small bunch parsley, chopped`,
    preparation: `1. Rub the chicken with the garlic, crushed stock cube, salt and white pepper and leave for 20 minutes.
2. Heat 1 cm of oil in a deep frying pan over medium-high heat and fry the chicken for about 5 minutes a side until golden. Drain on paper.
3. Peel the plantains, cut them on the diagonal into 2 cm pieces and fry for 3 minutes a side, until golden but still soft inside. Drain.
4. Pour off all but 3 tablespoons of the oil. Cook the onions for 5 minutes, then the tomatoes for 5 minutes until they soften.
5. Add the carrots, green beans, celery and 120 ml of water, cover and cook for 8 minutes.
6. Return the chicken, add the bell peppers, cover and simmer on low heat for 15 minutes, until the chicken is cooked through and its juices run clear.
7. Fold in the plantain gently and cook for 5 minutes, so it takes up the sauce without breaking.
8. Scatter with the parsley and serve straight from the pan.`,
    image: 'PouletDG.webp',
  },
  {
    title: 'Moi Moi',
    serving: '8 Adults',
    time: '3 hours',
    ingredients: `1. 4 cups honey beans (oloyin), soaked overnight
2. 3 red bell peppers (tatashe)
3. 2 scotch bonnet peppers
4. 2 onions
5. 150 ml vegetable oil
6. 3 tablespoons ground crayfish
7. 2 halal stock cubes, crushed
8. 1½ teaspoons salt
9. 600 ml warm halal beef stock
10. 4 hard-boiled eggs, sliced into rounds
11. 250 g smoked fish, boned and flaked
12. 200 g cooked minced beef
13. Foil loaf tins or plastic moi moi bowls with lids`,
    preparation: `1. Rub the soaked honey beans between your palms in plenty of water and pour off the loose skins; repeat until the beans are white, then soak them for 1 more hour.
2. Blend the beans with the peppers, scotch bonnets and onions, adding the warm stock a little at a time, until perfectly smooth.
3. Beat the oil, crayfish, stock cubes and salt into the batter with a wooden spoon for 3 minutes; it should fall from the spoon in a thick ribbon.
4. Oil the tins or bowls. Pour in a layer of batter, lay slices of egg and a little fish and minced beef on it, then cover with more batter, leaving a third of the tin empty for rising.
5. Cover each tin with foil pressed tight around the rim, or close the lids.
6. Set the tins on a trivet in a large pot, pour in boiling water to come a third of the way up and cover the pot.
7. Steam on medium heat for 1 hour, adding boiling water whenever the level drops, until the tops are domed and a skewer pushed into the middle comes out clean.
8. Leave to cool in the tins for 10 minutes, turn out and cut into thick slices so the egg and fish show, and serve with white rice and stew or with jollof rice.`,
    image: '3MoiMoi.webp',
  },
];
