/*
 * Supplies a fixed list of main-meal recipes as plain data, with no functions and no work at load
 * time beyond building the array. Every entry has the same six string fields, and the SeedDish
 * annotation makes the compiler check each one against the shared shape. Ingredients and method
 * are each a single multi-line string rather than an array, so a consumer that wants separate
 * items has to split on line breaks. The import is type-only and is erased at compile time, so
 * loading this module does not load the seedDish module.
 */
import type { SeedDish } from '../seedDish';

/**
 * Numbers in the template literals are typed by hand, so inserting an item means renumbering those
 * after it. Continuation lines start at column zero because indentation would become part of the
 * string. Quantities are shared between steps: Zereshk Polo's 5 tablespoons of saffron water are
 * used as 1 + 1 + 1 + 2, so changing an amount means rechecking every "remaining" or "last".
 * Serving and time are free text ('4-6 Adults', '1 hour'), not numbers. Image prefixes run from 70
 * to 115 in array order, followed by the title without spaces, accents or hyphens: 'Bò Lúc Lắc'
 * gives 78BoLucLac.webp.
 */
export const asianLunchB: SeedDish[] = [
  {
    title: 'Zereshk Polo ba Morgh',
    serving: '4 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 4 chicken legs (about 1.2 kg), skin removed, each cut in two at the joint
2. 2 onions, sliced
3. 6 tablespoons vegetable oil
4. 1 teaspoon ground turmeric
5. 1 tablespoon tomato paste
6. 400 ml water
7. 2 teaspoons salt for the chicken, and 2 tablespoons for the rice water
8. ½ teaspoon black pepper
9. 2 tablespoons lemon juice
10. ½ teaspoon saffron threads, ground and steeped in 5 tablespoons hot water
11. 400 g basmati rice, soaked in salted water for 2 hours
12. 2 tablespoons plain yoghurt
13. 50 g butter
14. 60 g dried barberries (zereshk), picked over and rinsed
15. 1 tablespoon sugar
16. 2 tablespoons slivered pistachios
17. 2 tablespoons slivered almonds`,
    preparation: `1. Heat 3 tablespoons of the oil in a wide pan over medium heat and fry the onions for 10 minutes until golden. Stir in the turmeric, then add the chicken and brown it for 5 minutes a side.
2. Stir in the tomato paste for 1 minute, add the water, 2 teaspoons of salt and the pepper, cover and simmer for 45 minutes. Add the lemon juice and 1 tablespoon of the saffron water and cook uncovered for 10 minutes more, until the sauce is thick and coats the chicken.
3. While the chicken simmers, bring 3 litres of water to a boil with 2 tablespoons of salt. Drain the rice, add it and boil for 6 to 7 minutes, until the grains are soft at the tips and firm in the middle. Drain and rinse with lukewarm water.
4. Mix 3 heaped spoonfuls of the rice with the yoghurt and 1 tablespoon of the saffron water. Heat the remaining 3 tablespoons of oil with 1 tablespoon of water in a non-stick pot and spread this mixture over the bottom. This is the tahdig, the golden crust.
5. Pile the rest of the rice on top in a pyramid, poke 5 holes down to the bottom with the handle of a wooden spoon and pour 25 g of melted butter over. Wrap the lid in a tea towel, cover tightly and cook on medium heat for 10 minutes, until you hear it sizzle, then on low heat for 45 minutes.
6. Soak the barberries in cold water for 10 minutes and drain. Melt the remaining butter in a small pan over low heat, add the barberries and sugar and stir for 2 to 3 minutes until plump and glossy; they scorch quickly. Stir in 1 tablespoon of the saffron water.
7. Mix two spoonfuls of rice with the last 2 tablespoons of saffron water. Spoon the white rice onto a platter, scatter the saffron rice, barberries, pistachios and almonds over it, and break the tahdig into pieces around the edge. Serve the chicken and its sauce alongside.`,
    image: '70ZereshkPolobaMorgh.webp',
  },
  {
    title: 'Chole Bhature',
    serving: '4 Adults',
    time: '2 hours 30 minutes',
    ingredients: `1. 300 g dried chickpeas, soaked overnight
2. 2 black tea bags
3. 1 black cardamom pod
4. 2 bay leaves
5. 1 cinnamon stick
6. 1.5 litres water
7. 2½ teaspoons salt
8. 4 tablespoons ghee or vegetable oil
9. 2 onions, finely chopped
10. 1 tablespoon ginger-garlic paste
11. 3 tomatoes, puréed
12. 3 tablespoons chole masala
13. 1 teaspoon Kashmiri chilli powder
14. 1 teaspoon anardana powder (dried pomegranate seed)
15. 1 teaspoon amchur (dried mango powder)
16. 3 cm ginger, cut into matchsticks
17. 3 green chillies, slit
18. 300 g plain flour (maida)
19. 50 g fine semolina
20. 100 g plain yoghurt
21. 1 teaspoon sugar
22. ½ teaspoon baking powder
23. ¼ teaspoon bicarbonate of soda
24. 2 tablespoons vegetable oil, and oil for deep-frying
25. About 100 ml warm water
26. Pickled onions, green chillies and lemon wedges, to serve`,
    preparation: `1. Start with the bhature dough. Mix the flour, semolina, sugar, ½ teaspoon of the salt, the baking powder and bicarbonate of soda. Rub in 2 tablespoons of oil, add the yoghurt and then enough warm water to make a soft, slightly sticky dough. Knead for 8 minutes until smooth and springy, coat with oil, cover and leave in a warm place for 2 hours.
2. Drain the chickpeas and put them in a pot with the water, tea bags, black cardamom, bay leaves, cinnamon and 1 teaspoon of salt. Bring to a boil and simmer, covered, for 1 hour 15 minutes until very soft. The tea gives Punjabi chole its dark colour. Take out the tea bags.
3. Heat 3 tablespoons of the ghee in a heavy pan and fry the onions for 12 minutes until deep brown. Add the ginger-garlic paste for 1 minute, then the tomatoes, chole masala and chilli powder, and cook for 10 minutes until the oil separates.
4. Add the chickpeas with 500 ml of their cooking water, mash a few against the pan and simmer for 20 minutes until thick and dark. Stir in the anardana, amchur and the remaining salt.
5. In a small pan heat the last tablespoon of ghee and sizzle the ginger matchsticks and green chillies for 1 minute, then tip them over the chole.
6. Divide the dough into 8 balls. Oil your hands and the worktop (no flour, it burns in the oil) and roll each into an oval about 15 cm long and 3 to 4 mm thick.
7. Heat the frying oil to 190 °C. Slide in one bhatura and press it gently with a slotted spoon; it should puff up like a balloon within 30 seconds. Turn it and fry for 30 seconds more until pale golden with darker spots. Drain and fry the rest.
8. Serve the bhature straight away, while puffed, with bowls of chole, pickled onions, green chillies and lemon.`,
    image: '71CholeBhature.webp',
  },
  {
    title: 'Claypot Chicken Rice',
    serving: '2 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 300 g jasmine rice
2. 400 ml halal chicken stock
3. 400 g boneless chicken thighs, cut into 3 cm pieces
4. 1 tablespoon oyster sauce
5. 3 tablespoons light soy sauce
6. 1 tablespoon plus 1 teaspoon dark soy sauce
7. 1 tablespoon plus 1 teaspoon sugar
8. 2 teaspoons toasted sesame oil
9. 1 teaspoon cornflour
10. 1 tablespoon grated ginger
11. A pinch of ground white pepper
12. 6 dried shiitake mushrooms
13. 2 halal beef lap cheong (Chinese-style sausages), sliced on the diagonal (optional)
14. 2 tablespoons vegetable oil
15. 1 small bunch choy sum or 2 heads bok choy
16. 2 spring onions, sliced
17. 2 tablespoons hot water`,
    preparation: `1. Soak the shiitake in hot water for 30 minutes, then squeeze and slice them. At the same time rinse the rice and leave it to soak in cold water, and mix the chicken with the oyster sauce, 1 tablespoon of the light soy sauce, 1 teaspoon each of dark soy sauce, sugar and sesame oil, the cornflour, ginger and white pepper.
2. Brush the inside of a clay pot (about 1.5 litres) with 1 tablespoon of oil. On an electric hob use a heat diffuser, and always heat the pot gently so it does not crack.
3. Drain the rice and put it in the pot with the stock. Bring to a boil over medium heat, stirring once, and boil uncovered for 6 to 8 minutes, until the liquid is level with the rice and little craters appear.
4. Spread the chicken, mushrooms and sausage over the rice, cover and cook on low heat for 15 minutes.
5. For the crust, drizzle the remaining tablespoon of oil around the edge where the rice meets the pot. Raise the heat to medium and tilt and turn the pot over the flame, about 1 minute on each side, until you hear the rice crackle; 5 minutes in all.
6. Take the pot off the heat and leave it covered for 5 minutes. Meanwhile blanch the greens for 1 minute and mix the remaining 2 tablespoons of light soy sauce, 1 tablespoon of dark soy sauce, 1 tablespoon of sugar, 1 teaspoon of sesame oil and the hot water.
7. Lay the greens and spring onions on top, pour the sauce over at the table and mix, scraping up the crisp golden rice from the bottom.`,
    image: '72ClaypotChickenRice.webp',
  },
  {
    title: 'Mee Goreng Mamak',
    serving: '2 Adults',
    time: '30 minutes',
    ingredients: `1. 400 g fresh yellow noodles
2. 1 medium potato
3. 3 tablespoons vegetable oil
4. 3 garlic cloves, chopped
5. 2 shallots, sliced
6. 8 raw prawns, peeled
7. 4 tofu puffs, halved
8. 2 eggs
9. 100 g choy sum, cut into 5 cm lengths
10. 100 g beansprouts
11. 1 tomato, cut into wedges
12. 2 tablespoons chilli paste (cili boh)
13. 2 tablespoons tomato ketchup
14. 1 tablespoon bottled chilli sauce
15. 1 tablespoon kecap manis (sweet soy sauce)
16. 1 tablespoon light soy sauce
17. 1 teaspoon meat curry powder
18. 2 tablespoons water
19. 2 tablespoons fried shallots and 2 calamansi or 1 lime, to serve`,
    preparation: `1. Boil the potato in its skin for 15 minutes until just tender, then peel it and cut it into 2 cm cubes.
2. Rinse the noodles in a sieve under hot water to loosen them and wash off their oil. Drain. Stir the chilli paste, ketchup, chilli sauce, kecap manis, soy sauce, curry powder and water together.
3. Heat a wok over high heat, add the oil and fry the garlic and shallots for 30 seconds. Add the prawns and fry for 1 minute, then the potato and tofu puffs for 1 minute; the potato breaks up a little and thickens the sauce, as it does at a mamak stall.
4. Push everything aside, crack in the eggs and scramble them for 30 seconds.
5. Add the noodles and the sauce and toss over high heat for 2 to 3 minutes, letting them catch on the wok now and then, until they are coated a deep reddish brown.
6. Add the choy sum, beansprouts and tomato and toss for 1 minute, until the greens have wilted.
7. Pile onto plates, scatter with fried shallots and serve with halved calamansi to squeeze over.`,
    image: '73MeeGorengMamak.webp',
  },
  {
    title: 'Shish Tawook',
    serving: '4 Adults',
    time: '3 hours 40 minutes',
    ingredients: `1. 800 g chicken breast, cut into 3 cm cubes
2. 150 g plain yoghurt
3. 4 tablespoons lemon juice for the marinade, and 3 tablespoons for the toum
4. 4 tablespoons olive oil
5. 5 garlic cloves, crushed
6. 1 tablespoon tomato paste
7. 1 teaspoon sweet paprika
8. 1 teaspoon dried oregano or thyme
9. ½ teaspoon black pepper
10. 2½ teaspoons salt
11. 1 green pepper and 1 onion, cut into 3 cm pieces
12. 1 head garlic (10 to 12 cloves), peeled, green centres removed
13. 250 ml sunflower oil
14. 2 tablespoons iced water
15. 4 Lebanese pita breads, pickled turnips, gherkins and sliced tomatoes, to serve`,
    preparation: `1. Mix the yoghurt, 4 tablespoons of lemon juice, olive oil, crushed garlic, tomato paste, paprika, oregano, pepper and 1½ teaspoons of salt. Stir in the chicken, cover and refrigerate for 3 hours (or overnight). If you use wooden skewers, soak them in water meanwhile.
2. For the toum, blend the peeled garlic with the remaining salt in a small food processor for 1 minute, scraping down, until it is a smooth paste.
3. With the motor running, add the sunflower oil in the thinnest possible stream. After every 60 ml of oil, add 1 tablespoon of the lemon juice or iced water. This takes about 10 minutes; go slowly or the sauce will split. It is ready when it is thick, white and fluffy, like a stiff mayonnaise. Refrigerate it.
4. Thread the chicken onto skewers, alternating with pieces of pepper and onion, without pressing them tightly together.
5. Grill over hot charcoal or in a very hot ridged pan for 10 to 12 minutes, turning every 2 to 3 minutes, until the edges are charred and the chicken is white all the way through.
6. Warm the pita briefly on the grill. Serve the skewers on the bread with toum, pickled turnips, gherkins and tomatoes, or slide them off and roll everything up in the bread.`,
    image: '74ShishTawook.webp',
  },
  {
    title: 'Bisi Bele Bath',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 150 g sona masoori rice
2. 100 g toor dal (split pigeon peas)
3. 1.2 litres water
4. ½ teaspoon ground turmeric
5. 1 tablespoon chana dal and 1 tablespoon urad dal, for the spice powder
6. 2 tablespoons coriander seeds
7. 1 teaspoon cumin seeds
8. ¼ teaspoon fenugreek seeds
9. 6 byadgi or other mild dried red chillies
10. 2 cm cinnamon stick
11. 4 cloves
12. 3 tablespoons desiccated coconut
13. 1 carrot, diced
14. 100 g green beans, cut into 2 cm pieces
15. 1 potato, diced
16. 80 g green peas
17. 8 shallots, peeled
18. 1 tablespoon tamarind paste
19. 20 g jaggery
20. 2 teaspoons salt
21. 3 tablespoons ghee
22. 1 teaspoon mustard seeds
23. 12 cashew nuts
24. 15 curry leaves
25. A pinch of asafoetida (hing)
26. Boondi or potato chips, to serve`,
    preparation: `1. Wash the rice and toor dal together and put them in a heavy pot with 1 litre of the water and the turmeric. Bring to a boil and simmer for 30 minutes, stirring now and then so it does not stick, until both are soft and mushy.
2. Meanwhile make the spice powder. In a dry pan over medium-low heat roast the chana dal and urad dal for 3 minutes until golden, add the coriander, cumin, fenugreek, chillies, cinnamon and cloves for 2 minutes until fragrant, then the coconut for 1 minute. Cool for 5 minutes and grind to a fine powder.
3. In another pan cook the carrot, beans, potato, peas and shallots in the remaining 200 ml of water with a pinch of the salt for 10 minutes until tender.
4. Add the tamarind, jaggery, the rest of the salt and 3 to 4 tablespoons of the spice powder to the vegetables and boil for 5 minutes, until the raw smell of the spices has gone.
5. Tip the vegetables into the rice and dal and simmer together for 5 minutes, stirring. It should be the texture of a loose porridge; add hot water if needed, as it thickens on standing.
6. Heat the ghee in a small pan, add the mustard seeds and, when they pop, the cashews until golden, then the curry leaves and asafoetida. Pour over the pot.
7. Serve piping hot, with a little extra ghee on top and crisp boondi or potato chips for crunch.`,
    image: '75BisiBeleBath.webp',
  },
  {
    title: 'Chicken Katsu Curry',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 400 g Japanese short-grain rice
2. 480 ml water for the rice
3. 2 tablespoons vegetable oil
4. 2 onions, thinly sliced
5. 3 garlic cloves, grated
6. 2 cm ginger, grated
7. 1 carrot, grated
8. 2 tablespoons Japanese curry powder
9. 2 tablespoons plain flour for the roux, and 50 g for coating
10. 600 ml halal chicken stock
11. 1 apple, peeled and grated
12. 1 tablespoon soy sauce
13. 1 tablespoon honey
14. 1 tablespoon tomato ketchup
15. 1 teaspoon garam masala
16. 4 chicken breasts (or boneless thighs)
17. 1 teaspoon salt, plus a pinch for the sauce, and ½ teaspoon black pepper
18. 2 eggs, beaten
19. 100 g panko breadcrumbs
20. About 500 ml vegetable oil for frying
21. ¼ white cabbage, very finely shredded
22. Fukujinzuke or other Japanese pickles, to serve`,
    preparation: `1. Rinse the rice until the water is nearly clear, soak it in the 480 ml of water for 20 minutes, then bring to a boil, cover and cook on the lowest heat for 13 minutes. Leave it covered for 10 minutes.
2. For the sauce, heat 2 tablespoons of oil in a saucepan over medium heat and cook the onions for 20 minutes, stirring often, until deep golden and jammy. They give the sauce its sweetness.
3. Add the garlic, ginger and carrot for 3 minutes, then the curry powder and 2 tablespoons of flour and stir for 2 minutes to cook the roux.
4. Whisk in the stock a little at a time, add the apple, soy sauce, honey and ketchup and simmer for 15 minutes. Blend until smooth, stir in the garam masala and a pinch of salt. It should be thick enough to coat a spoon heavily.
5. Slice each chicken breast horizontally almost through and open it out, or pound it, to an even 1.5 cm thickness. Season with the salt and pepper and coat in flour, then egg, then panko, pressing the crumbs on firmly.
6. Heat 3 cm of oil in a deep frying pan to 170 °C and fry the chicken two pieces at a time for 3 to 4 minutes a side, until deep golden and cooked right through when cut at the thickest point. Drain on a rack for 2 minutes, then slice into 2 cm strips.
7. Put a mound of rice on one side of each plate, lean the sliced katsu against it and ladle the curry sauce across the plate and half of the katsu, so the rest stays crisp. Add a heap of shredded cabbage and some pickles.`,
    image: '76ChickenKatsuCurry.webp',
  },
  {
    title: 'Sabzi Challow',
    serving: '4 Adults',
    time: '1 hour 45 minutes',
    ingredients: `1. 600 g lamb shoulder, cut into 3 cm cubes
2. 7 tablespoons vegetable oil
3. 2 onions, finely chopped
4. 4 garlic cloves, crushed
5. 1 teaspoon ground turmeric
6. 1 teaspoon ground coriander
7. ½ teaspoon black pepper
8. 300 ml water
9. 2 teaspoons salt, and 1 tablespoon for the rice water
10. 1 kg spinach, washed and roughly chopped
11. 1 leek, finely sliced
12. 1 bunch dill, chopped
13. 1 bunch coriander, chopped
14. 1 tablespoon dried fenugreek leaves
15. 1 green chilli, chopped
16. 450 g basmati rice, soaked for 1 hour
17. ½ teaspoon cumin seeds
18. Plain yoghurt and Afghan pickles (torshi), to serve`,
    preparation: `1. Heat 4 tablespoons of the oil in a heavy pot over medium heat and fry the onions for 10 minutes until golden. Add the garlic, turmeric, ground coriander and pepper for 1 minute, then the lamb, and brown it for 8 minutes.
2. Add the water and 1 teaspoon of salt, cover and simmer for 50 minutes until the lamb is tender.
3. Add the spinach a few handfuls at a time with the leek, letting each batch wilt before adding the next. Stir in the dill, coriander, fenugreek, chilli and the remaining teaspoon of salt.
4. Cook uncovered over medium heat for 25 minutes, stirring often, until the water from the spinach has gone, the greens are dark and soft and the oil starts to shine through.
5. Meanwhile make the challow. Bring 3 litres of water to a boil with 1 tablespoon of salt, add the drained rice and boil for 5 to 6 minutes until nearly tender. Drain.
6. Put the remaining 3 tablespoons of oil, 3 tablespoons of water and the cumin seeds in the pot, pile the rice in loosely and poke a few holes in it. Wrap the lid in a cloth, cover tightly and cook on medium heat for 5 minutes, then on low heat for 30 minutes, until every grain is long, dry and separate.
7. Serve the white challow on a platter with the sabzi and lamb in a bowl beside it, and yoghurt and torshi on the table.`,
    image: '77SabziChallow.webp',
  },
  {
    title: 'Bò Lúc Lắc',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 600 g beef sirloin or fillet, cut into 2.5 cm cubes
2. 2 tablespoons oyster sauce
3. 1 tablespoon soy sauce
4. 1 tablespoon fish sauce
5. 2 tablespoons sugar
6. 2 teaspoons black pepper
7. 5 garlic cloves, minced
8. 5 tablespoons vegetable oil
9. 1 red onion cut into wedges, and ½ red onion thinly sliced
10. 1 red bell pepper, cut into 2.5 cm squares
11. 2 tablespoons butter
12. 400 g jasmine rice
13. 520 ml water
14. 2 tablespoons tomato paste
15. 2 bunches watercress
16. 2 tomatoes, sliced
17. 2 tablespoons rice vinegar
18. 1½ teaspoons salt
19. 2 limes`,
    preparation: `1. Mix the beef with the oyster sauce, soy sauce, fish sauce, 1 tablespoon of the sugar, 1 teaspoon of the pepper, 4 of the garlic cloves and 1 tablespoon of oil. Leave to marinate for 30 minutes.
2. Meanwhile rinse the rice, bring it to a boil with the 520 ml of water, cover and cook on low heat for 12 minutes, then leave covered for 10 minutes.
3. For the salad dressing, whisk the vinegar with the remaining sugar, 2 tablespoons of oil and ½ teaspoon of salt, and toss the sliced onion in it. Spread the watercress and tomatoes on a platter.
4. For the red rice, melt 1 tablespoon of butter in a wide pan, fry the last garlic clove for 30 seconds, add the tomato paste and ½ teaspoon of salt and then the cooked rice, and toss for 3 minutes until every grain is evenly red.
5. Heat a wok or heavy frying pan over high heat until it smokes and add the remaining oil. Add half the beef in one layer and leave it for 1 minute to form a crust, then shake the pan hard back and forth (lúc lắc means shaking) for 1 to 2 minutes until browned on all sides but still pink inside. Lift out and cook the second batch.
6. Return all the beef with the onion wedges, pepper and remaining butter and shake for 1 minute until glossy.
7. Tip the hot beef and its juices onto the watercress, which will wilt a little, and top with the dressed onion. Mix the remaining salt and pepper in a small bowl with the juice of the limes as a dip, and serve with the red rice.`,
    image: '78BoLucLac.webp',
  },
  {
    title: 'Kousa Mahshi',
    serving: '4-6 Adults',
    time: '1 hour 50 minutes',
    ingredients: `1. 12 small pale Lebanese courgettes (kousa), about 12 cm long (about 1.5 kg)
2. 200 g short-grain rice, rinsed
3. 300 g minced lamb or beef
4. 2 tomatoes, finely diced
5. 2 tablespoons melted ghee or olive oil, and 1 tablespoon olive oil for the garlic
6. 1 teaspoon seven spice (baharat)
7. ½ teaspoon ground cinnamon
8. 2½ teaspoons salt
9. ½ teaspoon black pepper
10. 2 tablespoons tomato paste
11. 500 ml passata
12. 600 ml water
13. 6 garlic cloves
14. 2 teaspoons dried mint
15. Juice of 1 lemon
16. Plain yoghurt and flatbread, to serve`,
    preparation: `1. Cut off the stalk ends of the courgettes. Hollow each one with a courgette corer (a manakra) or an apple corer, turning as you go, leaving walls about 5 mm thick and the bottom end closed. Take care not to pierce the sides. Keep the scooped-out flesh for an omelette.
2. Mix the rice, minced meat, diced tomatoes, 2 tablespoons of ghee, seven spice, cinnamon, 1½ teaspoons of the salt and the pepper with your hand.
3. Fill each courgette about two-thirds full, shaking the filling down rather than pressing it, because the rice swells as it cooks and will split them if packed tight.
4. Lay the courgettes side by side in a wide pot in one or two layers.
5. Stir the tomato paste, passata, water and ½ teaspoon of salt together and pour it over so the courgettes are just covered. Set a heatproof plate on top to stop them floating.
6. Bring to a boil, cover and simmer on low heat for 45 to 50 minutes. Cut one open to check that the rice is fully cooked.
7. Crush the garlic with the dried mint and the remaining ½ teaspoon of salt to a paste, fry it in 1 tablespoon of olive oil for 30 seconds until it smells sweet, and stir it into the pot with the lemon juice. Simmer for 5 minutes.
8. Leave to rest for 10 minutes, then serve the courgettes in shallow bowls with plenty of the sauce, yoghurt and flatbread.`,
    image: '79KousaMahshi.webp',
  },
  {
    title: 'Lamprais',
    serving: '6 Adults',
    time: '3 hours',
    ingredients: `1. 500 g samba or basmati rice
2. 4 tablespoons ghee
3. 3 onions for the rice and curry, sliced, and 3 more for the seeni sambol
4. 6 green cardamom pods
5. 6 cloves
6. 1 cinnamon stick
7. 2 lemongrass stalks, bruised
8. 2 pieces pandan leaf
9. 900 ml halal chicken stock
10. 3½ teaspoons salt
11. 300 g beef chuck, cut into 2 cm cubes
12. 500 g boneless chicken thighs, cut into 3 cm pieces
13. 7 tablespoons vegetable oil, plus oil for frying
14. 4 garlic cloves and 3 cm ginger, chopped
15. 20 curry leaves
16. 3 tablespoons roasted Sri Lankan curry powder
17. 1 teaspoon chilli powder
18. 1 teaspoon ground turmeric
19. 3 tablespoons vinegar
20. 200 ml coconut milk
21. 300 g minced beef
22. 1 small onion, grated
23. 1 egg
24. 100 g dry breadcrumbs
25. ½ teaspoon black pepper
26. 1 teaspoon chilli flakes
27. 1 tablespoon Maldive fish flakes
28. 3 teaspoons sugar
29. 1 teaspoon tamarind paste
30. 2 aubergines, cut into 5 cm batons
31. 6 shallots, sliced
32. 3 green chillies, slit
33. 1 teaspoon mustard paste
34. 6 eggs
35. 6 pieces of banana leaf, about 40 cm square`,
    preparation: `1. For the curry, heat 3 tablespoons of oil in a heavy pot and fry 2 sliced onions, the garlic, ginger, 10 curry leaves, 1 lemongrass stalk and 1 piece of pandan for 8 minutes. Add the curry powder, chilli powder and half the turmeric for 1 minute, then the beef, 2 tablespoons of vinegar, 1 teaspoon of salt and 300 ml of water. Cover and simmer for 40 minutes.
2. Add the chicken and cook for 20 minutes, then the coconut milk, uncovered, for 10 minutes, until the curry is thick and clings to the meat. Lamprais curry must be almost dry or it soaks through the rice.
3. For the ghee rice, wash the rice and drain it for 15 minutes. Melt the ghee in a pot and fry the last sliced onion for 5 minutes, add the cardamom, cloves, cinnamon, the second lemongrass and pandan and the rice, and stir for 3 minutes. Add the stock and 1 teaspoon of salt, bring to a boil, cover and cook on low heat for 15 minutes.
4. For the frikkadels, mix the minced beef, grated onion, egg, 2 tablespoons of the breadcrumbs, the pepper and ½ teaspoon of salt. Roll into 18 walnut-sized balls, roll them in the remaining crumbs and shallow-fry in oil for 6 to 8 minutes until brown all over.
5. For the seeni sambol, cook the 3 remaining onions in 2 tablespoons of oil on low heat for 25 minutes, stirring, until caramel brown. Add the chilli flakes, Maldive fish, 2 teaspoons of sugar, the tamarind, ½ teaspoon of salt and the rest of the curry leaves and cook for 3 minutes.
6. For the brinjal moju, rub the aubergine with the rest of the turmeric and ½ teaspoon of salt and deep-fry in batches for 5 minutes until dark brown and crisp. Fry the shallots and green chillies in 2 tablespoons of oil for 3 minutes, then mix in the aubergine, the last tablespoon of vinegar, 1 teaspoon of sugar and the mustard paste.
7. Boil the eggs for 9 minutes, cool, peel and halve them.
8. Heat the oven to 180 °C. Pass each piece of banana leaf over a flame for a few seconds until glossy and supple, so it folds without tearing. On each, put a heap of ghee rice, 2 tablespoons of curry, 3 frikkadels, a spoonful each of sambol and moju and two egg halves. Fold the leaf into a tight parcel and pin it with a toothpick.
9. Bake the parcels on a tray for 25 minutes, until the leaves darken and the rice smells of them. Serve one parcel per person, opened at the table.`,
    image: '80Lamprais.webp',
  },
  {
    title: 'Biang Biang Noodles',
    serving: '2 Adults',
    time: '2 hours 20 minutes',
    ingredients: `1. 300 g strong white bread flour
2. 165 ml water
3. 1 teaspoon salt
4. 3 tablespoons vegetable oil for coating the dough, and 5 tablespoons for the topping
5. 2 tablespoons light soy sauce
6. 2 tablespoons Chinkiang black vinegar
7. ½ teaspoon sugar
8. 4 small heads bok choy, halved
9. 100 g beansprouts
10. 4 garlic cloves, minced
11. 2 spring onions, finely chopped
12. 2 tablespoons coarse Chinese chilli flakes
13. 1 teaspoon ground roasted Sichuan pepper
14. 1 teaspoon toasted sesame seeds`,
    preparation: `1. Mix the flour, ½ teaspoon of the salt and the water into a shaggy dough and knead for 10 minutes until smooth; it will be stiff at first. Cover and rest for 15 minutes, then knead for 3 minutes more.
2. Divide the dough into 6 pieces and roll each into a flat oval about 12 cm by 6 cm. Brush them all over with oil, lay them on an oiled plate, cover with cling film and leave for 1 hour 30 minutes. The long rest in oil lets the gluten relax so the dough stretches into long belts.
3. Divide the soy sauce, vinegar, sugar and the remaining salt between two wide bowls.
4. Bring a large pot of water to a boil. Blanch the bok choy for 1 minute and the beansprouts for 30 seconds and divide them between the bowls.
5. Take one piece of dough and press a chopstick along its length to make a groove without cutting through. Hold both ends and pull, bouncing the middle against the worktop, until it is about 1 metre long and 3 cm wide. Tear it apart along the groove to make one long loop and drop it into the boiling water. Repeat with the rest.
6. Boil the noodles for about 2 minutes, until they float and are chewy but cooked, and lift them into the bowls.
7. Heap the garlic, spring onions, chilli flakes, Sichuan pepper and sesame seeds on top of each bowl. Heat the 5 tablespoons of oil in a small pan until it just smokes and pour it over the heaps; they will sizzle and bloom red.
8. Toss everything together at once and eat while hot.`,
    image: '81BiangBiangNoodles.webp',
  },
  {
    title: 'Pad See Ew',
    serving: '2 Adults',
    time: '25 minutes',
    ingredients: `1. 400 g fresh wide rice noodles (sen yai)
2. 250 g boneless chicken, thinly sliced
3. 1 tablespoon light soy sauce, plus 1 teaspoon for the chicken
4. 1 teaspoon cornflour
5. 200 g Chinese broccoli (gai lan)
6. 3 garlic cloves, chopped
7. 2 eggs
8. 3 tablespoons vegetable oil
9. 2 tablespoons plus 1 teaspoon Thai sweet dark soy sauce
10. 1 tablespoon oyster sauce
11. 1 teaspoon sugar
12. 1 tablespoon water
13. ¼ teaspoon ground white pepper
14. 4 tablespoons white vinegar and 2 red chillies, sliced, for the chilli vinegar`,
    preparation: `1. Mix the chicken with 1 teaspoon of light soy sauce and the cornflour and leave for 10 minutes. Peel the noodles apart and toss them with 1 teaspoon of the dark soy sauce so they colour evenly and caramelise in the wok.
2. Cut the gai lan stems on the diagonal into thin slices and the leaves into 5 cm pieces. Mix the remaining dark soy sauce, the oyster sauce, light soy sauce, sugar and water. Put the sliced chillies in the vinegar.
3. Heat a wok over high heat with 2 tablespoons of oil. Fry the garlic for 10 seconds, add the chicken and stir-fry for 2 minutes, then the gai lan stems for 1 minute and the leaves for 30 seconds.
4. Push everything to the side, add the last tablespoon of oil, crack in the eggs and scramble them until just set.
5. Add the noodles and the sauce. Toss, then leave the noodles against the hot wok for 20 to 30 seconds before tossing again; keep going for 2 to 3 minutes until they are dark, glossy and charred in places.
6. Sprinkle with white pepper and serve with the chilli vinegar, and sugar and chilli flakes on the table, as Thai cooks do.`,
    image: '82PadSeeEw.webp',
  },
  {
    title: 'Lahmacun',
    serving: '4 Adults',
    time: '2 hours',
    ingredients: `1. 400 g plain flour
2. 1 teaspoon dried yeast
3. 1 teaspoon sugar
4. 2 teaspoons salt
5. 250 ml warm water
6. 2 tablespoons olive oil
7. 300 g fatty minced lamb
8. 1 onion, quartered
9. 1 red bell pepper, seeded
10. 2 long green peppers
11. 2 tomatoes
12. 3 garlic cloves
13. 1 large bunch flat-leaf parsley
14. 2 tablespoons tomato paste
15. 1 tablespoon Turkish red pepper paste (biber salçası)
16. 1 teaspoon pul biber (Aleppo chilli flakes)
17. 1 teaspoon isot (Urfa chilli)
18. 1 teaspoon ground cumin
19. 1 red onion, thinly sliced
20. 1 teaspoon sumac
21. 2 lemons, cut into wedges`,
    preparation: `1. Stir the yeast and sugar into the warm water and leave for 5 minutes until frothy. Add the flour, 1 teaspoon of the salt and the olive oil and knead for 8 minutes into a soft, smooth dough. Cover and leave to rise for 1 hour, until doubled.
2. Meanwhile chop the onion, peppers, tomatoes, garlic and half the parsley very finely by hand, or pulse them in a food processor without turning them to liquid. Mix with the lamb, tomato paste, pepper paste, pul biber, isot, cumin and the remaining salt and knead into a soft, spreadable paste. Refrigerate.
3. Put a heavy baking tray or a pizza stone in the oven and heat it to 250 °C for 20 minutes.
4. Divide the dough into 8 balls and rest them for 10 minutes. Roll each one out on a floured worktop as thin as you can, into an oval about 25 cm long.
5. Spread 2 to 3 tablespoons of the meat paste right to the edges of each, in a layer so thin you can almost see the dough through it.
6. Slide two at a time onto the hot tray and bake for 6 to 8 minutes, until the edges are crisp and browned and the topping is cooked but the middle is still soft enough to fold. Stack them face to face as they come out so they stay supple.
7. Toss the red onion with the sumac. Serve each lahmacun with the onion, the rest of the parsley and a lemon wedge on top, then roll it up to eat.`,
    image: '83Lahmacun.webp',
  },
  {
    title: 'Bhindi Masala',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 500 g young, tender okra (bhindi)
2. 4 tablespoons vegetable oil
3. 1 teaspoon cumin seeds
4. 2 onions, thinly sliced
5. 1 tablespoon ginger-garlic paste
6. 2 tomatoes, chopped
7. ½ teaspoon ground turmeric
8. 1 teaspoon Kashmiri chilli powder
9. 1½ teaspoons ground coriander
10. ½ teaspoon ground cumin
11. 1 teaspoon salt
12. 1 teaspoon amchur (dried mango powder)
13. ½ teaspoon garam masala
14. Rotis or parathas, to serve`,
    preparation: `1. Wash the okra and dry every pod thoroughly with a cloth; any water left on them makes the dish slimy. Trim the tops and tips and cut into 2 cm pieces.
2. Heat 2 tablespoons of the oil in a wide pan over medium-high heat and fry the okra uncovered for 10 to 12 minutes, stirring gently every minute, until the stickiness has gone and the edges are browned. Lift it out.
3. Add the rest of the oil and the cumin seeds and, when they sizzle, the onions. Cook for 6 minutes until soft and golden. Add the ginger-garlic paste for 1 minute.
4. Add the tomatoes, turmeric, chilli powder, ground coriander, ground cumin and salt and cook for 5 minutes, until the tomatoes are soft and the oil separates. Salt goes into the masala, not onto the raw okra, which would turn it slimy again.
5. Return the okra and toss it in the masala over medium heat, uncovered, for 3 to 4 minutes.
6. Sprinkle over the amchur and garam masala, toss for 1 minute more and serve hot with rotis or parathas.`,
    image: '84BhindiMasala.webp',
  },
  {
    title: 'Kimbap',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 400 g short-grain rice
2. 480 ml water
3. 2 tablespoons toasted sesame oil
4. 1½ teaspoons salt
5. 1 tablespoon toasted sesame seeds
6. 5 sheets gim (roasted seaweed for kimbap)
7. 200 g spinach
8. 1 large carrot, cut into matchsticks
9. 3 eggs
10. 200 g beef mince
11. 1 tablespoon soy sauce
12. 1 teaspoon sugar
13. 1 garlic clove, crushed
14. 5 strips danmuji (yellow pickled radish)
15. 1 cucumber, cut lengthwise into 5 long batons, seeds removed
16. 2 tablespoons vegetable oil`,
    preparation: `1. Rinse the rice until the water is nearly clear, leave it in the pan with the water for 20 minutes, then bring to a boil, cover and cook on the lowest heat for 13 minutes. Rest it covered for 10 minutes.
2. Turn the hot rice into a wide bowl and fold in 1 tablespoon of sesame oil, 1 teaspoon of salt and the sesame seeds with a spatula. Cover with a damp cloth and leave until lukewarm.
3. Blanch the spinach for 30 seconds, cool it in cold water and squeeze it dry. Season with a pinch of salt and 1 teaspoon of sesame oil.
4. Stir-fry the carrot in 1 teaspoon of oil with a pinch of salt for 2 minutes until just soft.
5. Beat the eggs with the remaining salt and cook them in a lightly oiled pan over low heat for 3 to 4 minutes, folding once, into an omelette about 1 cm thick. Cut it into long strips.
6. Mix the beef with the soy sauce, sugar and garlic and fry it in 1 teaspoon of oil over high heat for 3 minutes until dry and crumbly.
7. Lay a sheet of gim shiny side down on a bamboo mat. With damp fingers, spread a fifth of the rice thinly over it, leaving a 3 cm strip bare at the far edge. Line up a fifth of each filling in rows across the rice about a third of the way up.
8. Lift the near edge of the mat and roll away from you, tucking and pressing firmly, until the roll closes. Press a few grains of rice on the bare edge to seal it. Make 5 rolls.
9. Brush the rolls with the rest of the sesame oil and cut each into 1.5 cm rounds with a sharp knife wiped with a damp cloth between cuts.`,
    image: '85Kimbap.webp',
  },
  {
    title: 'Qurutob',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 300 g qurut (dried salted yoghurt balls), or 500 g thick plain yoghurt with ½ teaspoon salt
2. 800 ml warm water (400 ml if using yoghurt)
3. 2 large fatir or other flaky layered flatbreads (about 500 g), a day old
4. 120 ml sunflower oil
5. 3 onions, sliced into rings
6. 3 tomatoes, diced
7. 2 cucumbers, diced
8. 1 green chilli, finely chopped
9. 1 bunch coriander, chopped
10. 1 small bunch dill, chopped
11. 1 handful basil leaves`,
    preparation: `1. Break the qurut into small pieces and soak it in the warm water for 1 hour until soft. Rub it through a sieve with your hand, or whisk it, until it has all dissolved into a thin, sour, salty liquid like runny yoghurt. (With yoghurt, just whisk it with the water and salt.)
2. While the qurut soaks, heat the oil in a frying pan over medium heat and fry the onions for 15 to 20 minutes, stirring, until deep golden with crisp edges. Keep them hot in their oil.
3. Tear the flatbreads into 3 to 4 cm pieces and spread them in a large, wide serving bowl; in Tajikistan this is a wooden tabaq shared by everyone.
4. Pour the qurut over the bread, press it down lightly and leave for 3 to 4 minutes, so the bread soaks it up but does not fall apart.
5. Pour the hot onions and their oil over the top, where they will sizzle, then heap the tomatoes, cucumbers, chilli and herbs over everything.
6. Serve straight away, with everyone eating from the common bowl with their right hand.`,
    image: '86Qurutob.webp',
  },
  {
    title: 'Lamb Mandi',
    serving: '6 Adults',
    time: '4 hours 45 minutes',
    ingredients: `1. 1.8 kg lamb shoulder on the bone, cut into 4 large pieces
2. 2 teaspoons ground cumin
3. 2 teaspoons ground coriander
4. 1 teaspoon ground turmeric
5. 1 teaspoon ground cardamom
6. 1 teaspoon black pepper
7. ½ teaspoon ground cinnamon
8. ¼ teaspoon ground cloves
9. 5 tablespoons ghee
10. 3½ teaspoons salt
11. 2 onions, sliced
12. 2 dried black limes (loomi), pierced
13. 4 green cardamom pods
14. 2 bay leaves
15. 1 cinnamon stick
16. 1 litre hot water
17. 500 g basmati rice, soaked for 30 minutes
18. 1 piece of lumpwood charcoal, for smoking
19. 2 tablespoons toasted slivered almonds and 2 tablespoons raisins
20. 3 tomatoes, 1 green chilli, 1 garlic clove, 1 handful coriander and the juice of 1 lemon, for the tomato sauce`,
    preparation: `1. Mix the ground spices with 2 tablespoons of ghee and 2 teaspoons of salt and rub it all over the lamb. Leave to stand for 1 hour.
2. Heat the oven to 160 °C. In a deep roasting tin set over the hob, heat 2 tablespoons of ghee and fry the onions for 8 minutes until golden. Add the black limes, cardamom, bay leaves and cinnamon, then the hot water and 1 teaspoon of salt.
3. Set a wire rack over the tin and put the lamb on it, above the liquid. Cover the whole tin tightly with foil and roast for 2 hours 30 minutes, until the meat pulls easily from the bone. The juices drip into the stock below, as they do over the rice in a mandi pit.
4. Lift off the rack with the lamb. Measure the stock in the tin: you need 750 ml, so spoon off or add water. Stir in the drained rice and the last ½ teaspoon of salt, put the rack and lamb back over it, cover with foil and bake for 35 minutes until the rice is tender.
5. Move the lamb to a tray, turn the oven to 220 °C and roast the lamb for 8 minutes until browned. Meanwhile, hold the charcoal in tongs over a gas flame for 5 to 8 minutes until glowing, set it in a small foil cup on top of the rice, drop the last tablespoon of ghee on it and cover the tin tightly at once. Leave it to smoke for 10 minutes, then remove the charcoal.
6. For the tomato sauce, blend the tomatoes, chilli, garlic, coriander, lemon juice and a pinch of salt.
7. Heap the smoky yellow rice on a large platter, lay the lamb on top and scatter over the almonds and raisins. Serve with the tomato sauce.`,
    image: '87LambMandi.webp',
  },
  {
    title: 'Morog Polao',
    serving: '6 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 1 kg chicken, skinned and cut into 8 pieces on the bone
2. 200 g plain yoghurt
3. 1 tablespoon ginger paste
4. 1 teaspoon garlic paste
5. 1 teaspoon ground white pepper
6. ½ teaspoon ground nutmeg and mace
7. 3 teaspoons salt
8. 150 g ghee
9. 3 onions, thinly sliced
10. 2 bay leaves
11. 2 cinnamon sticks
12. 6 green cardamom pods
13. 4 cloves
14. 1 tablespoon sugar
15. 6 alu bukhara (dried plums)
16. 500 g chinigura or kalijeera rice (small-grained fragrant rice), washed and drained for 30 minutes
17. 900 ml hot water
18. 4 green chillies, left whole
19. 2 tablespoons raisins
20. 1 teaspoon kewra water
21. 1 teaspoon rose water
22. Borhani (spiced yoghurt drink) or a cucumber salad, to serve`,
    preparation: `1. Mix the chicken with the yoghurt, ginger and garlic pastes, white pepper, nutmeg and mace and 1 teaspoon of salt. Leave to marinate for 30 minutes.
2. Meanwhile heat 4 tablespoons of the ghee in a heavy pan and fry two of the onions for 15 minutes, stirring, until crisp and golden-brown (beresta). Lift them out onto paper.
3. In the same ghee fry the last onion for 5 minutes with half the whole spices, then add the chicken and its marinade. Cook on medium heat for 10 minutes, then cover and cook on low heat for 20 minutes until the chicken is tender and the sauce is thick with ghee on top. Stir in the sugar and the dried plums.
4. While the chicken cooks, heat another 4 tablespoons of ghee in a second pot and fry the remaining whole spices and the rice for 5 minutes, until the grains turn translucent and smell of popcorn. Add the hot water, the remaining salt and the green chillies, bring to a boil, cover and cook on low heat for 10 minutes, until most of the water is absorbed.
5. Spread half the rice over the bottom of a heavy pot, spoon over the chicken and its sauce, and cover with the rest of the rice. Scatter over the beresta and raisins, sprinkle with the kewra and rose water and dot with the remaining ghee.
6. Cover tightly and cook on the lowest heat for 20 minutes.
7. Leave for 5 minutes, then serve, bringing up chicken from the middle, with borhani or salad. Bengali polao is mild, white and fragrant, with no chilli heat beyond the whole green chillies.`,
    image: '88MorogPolao.webp',
  },
  {
    title: 'Zaru Soba',
    serving: '2 Adults',
    time: '45 minutes',
    ingredients: `1. 250 g dried soba (buckwheat) noodles
2. 300 ml water
3. 10 g kombu
4. 15 g katsuobushi (bonito flakes)
5. 80 ml Japanese soy sauce
6. 2 tablespoons sugar
7. Ice cubes
8. 4 tablespoons finely grated daikon
9. 2 spring onions, very finely sliced
10. 1 teaspoon wasabi paste
11. 1 sheet nori, cut into fine strips with scissors`,
    preparation: `1. For the dipping sauce (tsuyu), soak the kombu in the water for 15 minutes, then heat it slowly and take the kombu out just before the water boils. Add the katsuobushi, simmer for 1 minute, turn off the heat and leave for 5 minutes. Strain, pressing the flakes lightly.
2. Add the soy sauce and sugar and warm, stirring, until the sugar dissolves. The extra sugar stands in for the sweet seasoning usually used. Cool the pan in a bowl of iced water for 20 minutes, until the sauce is cold.
3. Bring a large pot of water to a rolling boil, add the soba and stir to separate. Cook for 4 to 5 minutes (or as the packet says); if it foams up, add a splash of cold water.
4. Drain the soba and rinse it under cold running water, rubbing it between your hands to wash off the starch, then plunge it into iced water for 1 minute. Drain very well.
5. Heap the noodles on bamboo trays (zaru) or plates, and scatter the nori on top. Pour the tsuyu into small cups and put the daikon, spring onions and wasabi on a small plate.
6. At the table, stir a little of the condiments into the tsuyu, pick up a mouthful of noodles with chopsticks, dip the lower half and slurp.`,
    image: '89ZaruSoba.webp',
  },
  {
    title: 'Lahpet Thoke',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 60 g fermented tea leaves (lahpet)
2. 6 tablespoons peanut oil
3. 7 garlic cloves: 6 thinly sliced, 1 crushed
4. 3 green chillies, chopped
5. 4 tablespoons lime juice
6. 2 tablespoons dried shrimp
7. 2 tablespoons sesame seeds
8. ¼ white cabbage, very finely shredded
9. 2 tomatoes, sliced
10. 4 tablespoons crunchy fried beans (fried split peas and broad beans)
11. 3 tablespoons roasted peanuts
12. 2 tablespoons fish sauce
13. Steamed jasmine rice, to serve`,
    preparation: `1. If your tea leaves are not already dressed, rinse them twice in warm water, squeeze them dry and chop them finely. Mix them with 2 tablespoons of the oil, the crushed garlic, 1 of the chillies and 1 tablespoon of the lime juice, and leave for 15 minutes.
2. Meanwhile soak the dried shrimp in warm water for 10 minutes, drain and pound them coarsely.
3. Put the sliced garlic in the remaining oil in a small pan over low heat and fry for 5 to 6 minutes, stirring, until pale gold; it darkens and turns bitter quickly once it starts to colour. Drain the garlic chips on paper and keep the garlic oil.
4. Toast the sesame seeds in a dry pan for 2 minutes until golden.
5. Arrange the cabbage, tomatoes, tea leaves, fried beans, peanuts, sesame seeds, dried shrimp, garlic chips and remaining chillies in separate small heaps on a plate, as Burmese cooks present it.
6. At the table, pour over the fish sauce, the rest of the lime juice and 2 tablespoons of the garlic oil and toss everything together. Eat with steamed rice.`,
    image: '90LahpetThoke.webp',
  },
  {
    title: 'Baghali Polo',
    serving: '4 Adults',
    time: '2 hours 50 minutes',
    ingredients: `1. 4 lamb shanks (about 1.6 kg)
2. 6 tablespoons vegetable oil
3. 2 onions, sliced
4. 1 teaspoon ground turmeric
5. 1 cinnamon stick
6. 1.2 litres water
7. 2 teaspoons salt for the lamb, and 2 tablespoons for the rice water
8. ½ teaspoon saffron threads, ground and steeped in 4 tablespoons hot water
9. 400 g basmati rice, soaked in salted water for 2 hours
10. 400 g frozen broad beans, thawed and skinned
11. 60 g fresh dill, chopped
12. 1 potato, peeled and sliced 5 mm thick
13. 60 g butter, melted`,
    preparation: `1. Heat 3 tablespoons of the oil in a heavy pot and fry the onions for 10 minutes until golden. Stir in the turmeric, then brown the shanks on all sides for 10 minutes.
2. Add the water, 2 teaspoons of salt and the cinnamon, bring to a boil, cover and simmer on low heat for 2 hours 15 minutes, turning the shanks now and then, until the meat is falling off the bone and about 300 ml of sauce is left. Stir in 2 tablespoons of the saffron water for the last 15 minutes.
3. About 1 hour 10 minutes before the lamb is ready, bring 3 litres of water to a boil with 2 tablespoons of salt. Add the broad beans for 2 minutes, then the drained rice, and boil for 6 minutes until the grains are soft outside and firm in the middle. Drain everything together and rinse with lukewarm water.
4. Put the remaining 3 tablespoons of oil and 2 tablespoons of water in a non-stick pot and lay the potato slices over the bottom in one layer; they become a crisp potato tahdig.
5. Spoon in the rice and beans in thin layers, sprinkling each with dill, and build it into a pyramid. Poke a few holes to the bottom and pour over the butter and 1 tablespoon of the saffron water.
6. Wrap the lid in a tea towel, cover tightly, cook on medium heat for 10 minutes and then on low heat for 50 minutes.
7. Mix a few spoonfuls of the rice with the last tablespoon of saffron water. Spoon the green-flecked rice onto a platter, top with the saffron rice, add the potato crust in pieces and serve the shanks with their sauce over and around.`,
    image: '91BaghaliPolo.webp',
  },
  {
    title: 'Pav Bhaji',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 3 potatoes (about 450 g), peeled and cubed
2. 200 g cauliflower florets
3. 100 g green peas
4. 1 carrot, diced
5. 500 ml water
6. 150 g butter
7. 2 onions, finely chopped
8. 1 green bell pepper (capsicum), finely chopped
9. 1 tablespoon ginger-garlic paste
10. 4 tomatoes, finely chopped
11. 2 teaspoons Kashmiri chilli powder
12. 3 tablespoons pav bhaji masala, plus a pinch for the pav
13. ½ teaspoon ground turmeric
14. 1½ teaspoons salt
15. 8 pav (soft white bread rolls)
16. 1 small handful coriander leaves, chopped
17. 2 lemons, cut into wedges`,
    preparation: `1. Boil the potatoes, cauliflower, peas and carrot in the water, covered, for 15 to 18 minutes until very soft. Mash them coarsely in the pan with whatever water is left.
2. Melt 50 g of the butter on a large flat griddle or in a wide kadhai over medium heat. Fry one of the onions for 5 minutes until soft, then the ginger-garlic paste for 1 minute and the green pepper for 3 minutes.
3. Add the tomatoes and cook for 6 to 8 minutes, mashing them with a potato masher as they soften, until they are pulpy.
4. Stir in the chilli powder, pav bhaji masala, turmeric and salt and cook for 2 minutes.
5. Add the mashed vegetables and mash everything together on the pan for 5 minutes, then simmer for 10 minutes, stirring and mashing, adding a splash of water whenever it thickens. The bhaji should be soft, spreadable and a deep orange-red. Stir in 30 g of butter.
6. Slit the pav horizontally without cutting right through. Melt 40 g of the butter on the griddle with a pinch of pav bhaji masala and a little coriander and toast the pav cut side down for 1 minute until crisp and golden, then turn them over for 30 seconds.
7. Serve the bhaji with a knob of the remaining butter melting on top, the second onion chopped raw, coriander, lemon wedges and two hot pav each.`,
    image: '92PavBhaji.webp',
  },
  {
    title: 'Singapore Noodles',
    serving: '2 Adults',
    time: '30 minutes',
    ingredients: `1. 200 g thin rice vermicelli
2. 200 g chicken breast, cut into thin strips
3. 150 g small raw prawns, peeled
4. 2 eggs
5. 3 tablespoons vegetable oil
6. 2 garlic cloves, chopped
7. 1 onion, thinly sliced
8. 1 red bell pepper, cut into thin strips
9. 1 tablespoon Madras curry powder
10. ½ teaspoon ground turmeric
11. 2 tablespoons light soy sauce, plus 1 teaspoon for the chicken
12. 1 teaspoon sugar
13. ½ teaspoon salt
14. ¼ teaspoon ground white pepper
15. 3 tablespoons water
16. 100 g beansprouts
17. 3 spring onions, cut into 4 cm lengths
18. 1 teaspoon toasted sesame oil`,
    preparation: `1. Soak the vermicelli in hot, not boiling, water for 5 to 6 minutes until soft and pliable. Drain and cut into roughly 15 cm lengths with scissors. Toss the chicken with 1 teaspoon of soy sauce and a pinch of the white pepper.
2. Heat a wok over high heat with 1 tablespoon of oil, pour in the beaten eggs and swirl into a thin omelette. Cook for 1 minute, roll it up on a board and slice into ribbons.
3. Add another tablespoon of oil and stir-fry the chicken for 3 minutes, then the prawns for 1 minute until pink. Lift them out.
4. Add the last tablespoon of oil and stir-fry the garlic, onion and pepper for 2 minutes. Sprinkle in the curry powder and turmeric and stir for 20 seconds so they fry in the oil.
5. Add the noodles, water, 2 tablespoons of soy sauce, the sugar, salt and the rest of the white pepper. Toss with tongs or chopsticks for 2 to 3 minutes, lifting the noodles high, until they are evenly yellow and quite dry.
6. Return the chicken and prawns with the beansprouts, spring onions and egg ribbons, toss for 1 minute and finish with the sesame oil. Serve at once.`,
    image: '93SingaporeNoodles.webp',
  },
  {
    title: 'Nasi Kerabu',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 400 g jasmine rice
2. 20 dried butterfly pea flowers (bunga telang)
3. 550 ml boiling water
4. 3 lemongrass stalks: 1 bruised, 2 very finely sliced
5. 2½ teaspoons salt
6. 4 kaffir lime leaves, very finely shredded
7. 1 torch ginger bud (bunga kantan), finely sliced (optional)
8. 1 handful Vietnamese mint (daun kesum) and 1 handful Thai basil
9. 100 g beansprouts
10. 100 g long beans, very thinly sliced
11. 1 cucumber, finely diced
12. 80 g grated coconut, fresh or desiccated
13. 2 mackerel (about 300 g each), cleaned and scored
14. 1 teaspoon ground turmeric
15. Vegetable oil for frying
16. 4 salted duck eggs
17. 4 tablespoons budu (fermented anchovy sauce)
18. 2 shallots, thinly sliced
19. 2 bird's eye chillies, sliced
20. Juice of 2 limes
21. 1 teaspoon sugar
22. A handful of fish crackers (keropok), to serve`,
    preparation: `1. Steep the butterfly pea flowers in the boiling water for 10 minutes, then strain; the water will be a deep inky blue.
2. Rinse the rice and put it in a pan with 500 ml of the blue water, the bruised lemongrass and 1 teaspoon of salt. Bring to a boil, cover and cook on low heat for 15 minutes, then leave covered for 10 minutes and fluff.
3. For the kerisik, toast the coconut in a dry wok over medium-low heat for 10 to 15 minutes, stirring constantly, until evenly deep golden brown. Pound it in a mortar while hot until it turns into an oily, crumbly paste.
4. Rub the mackerel with the turmeric and 1 teaspoon of salt and leave for 10 minutes. Fry in 1 cm of hot oil for 4 to 5 minutes a side until crisp and cooked through.
5. Boil the salted eggs for 10 minutes, cool and halve them.
6. Mix the sliced lemongrass, lime leaves, torch ginger, herbs, beansprouts, long beans and cucumber; this raw salad (ulam) is what makes the dish.
7. For the sambal budu, stir the budu with the shallots, chillies, lime juice, sugar and the last ½ teaspoon of salt.
8. Put a mound of blue rice on each plate with heaps of the ulam and kerisik, a piece of fish, half a salted egg and some fish crackers, with the sambal budu on the side. Mix it all together with your fingers or a spoon before eating.`,
    image: '94NasiKerabu.webp',
  },
  {
    title: 'Tepsi Baytinjan',
    serving: '6 Adults',
    time: '2 hours 10 minutes',
    ingredients: `1. 2 large aubergines (about 800 g), sliced into 1.5 cm rounds
2. 3 potatoes (about 500 g), peeled and sliced 1 cm thick
3. 3 onions: 2 sliced into rings, 1 grated
4. 2 green peppers, sliced into rings
5. 4 tomatoes, sliced
6. About 400 ml vegetable oil for frying
7. 500 g minced lamb or beef
8. 1 small bunch flat-leaf parsley, chopped
9. 2 teaspoons baharat
10. 3½ teaspoons salt
11. ½ teaspoon black pepper
12. 3 tablespoons tomato paste
13. 1 tablespoon tamarind paste
14. 4 garlic cloves, sliced
15. 500 ml hot water
16. ½ teaspoon sugar
17. Plain white rice (timman) and pickles (torshi), to serve`,
    preparation: `1. Sprinkle the aubergine slices with 1½ teaspoons of salt and leave for 20 minutes. Meanwhile mix the minced meat with the grated onion, parsley, 1 teaspoon of the baharat, 1 teaspoon of salt and the pepper, knead for 2 minutes and shape into about 20 flattened balls, 4 cm across.
2. Pat the aubergines dry. Heat the oil in a large frying pan and fry the aubergine in batches for about 3 minutes a side until golden. Fry the potatoes for 5 to 6 minutes until golden but not fully cooked, and the onion rings for 3 minutes. Drain everything on paper.
3. Brown the meatballs in the same oil for 4 minutes, turning; they finish cooking in the oven.
4. Heat the oven to 190 °C. In a baking tray about 30 by 40 cm, lay the potatoes over the bottom, then the aubergine, tuck the meatballs in between and scatter over the onion rings. Finish with alternating rows of tomato and green pepper slices on top, as Iraqi cooks do.
5. Whisk the tomato paste, tamarind, garlic, the remaining baharat and salt and the sugar into the hot water and pour it evenly over the tray. It should come about halfway up.
6. Cover with foil and bake for 30 minutes, then uncover and bake for 20 to 25 minutes more, until the sauce has thickened and the top is browned at the edges.
7. Leave to rest for 10 minutes and serve with white rice and pickles.`,
    image: '95TepsiBaytinjan.webp',
  },
  {
    title: 'Keema Matar',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 500 g minced lamb or mutton
2. 200 g green peas, fresh or frozen
3. 3 tablespoons ghee or vegetable oil
4. 1 bay leaf
5. 4 cloves
6. 3 green cardamom pods
7. 1 black cardamom pod
8. 1 teaspoon cumin seeds
9. 2 onions, finely chopped
10. 1 tablespoon ginger-garlic paste
11. 2 green chillies, chopped
12. ½ teaspoon ground turmeric
13. 1 teaspoon chilli powder
14. 2 teaspoons ground coriander
15. 1 teaspoon ground cumin
16. 1¼ teaspoons salt
17. 2 tomatoes, chopped
18. 100 g plain yoghurt, whisked
19. 150 ml water
20. 1 teaspoon garam masala
21. 1 small handful each of coriander and mint leaves, chopped
22. 1 lemon, cut into wedges
23. 4 parathas or 8 pav, to serve`,
    preparation: `1. Heat the ghee in a heavy pan over medium heat and add the bay leaf, cloves, both cardamoms and cumin seeds for 30 seconds. Add the onions and fry for 10 minutes until golden brown.
2. Add the ginger-garlic paste and chillies for 1 minute, then the mince. Turn the heat to high and cook for 8 to 10 minutes, breaking it up with the edge of a spoon, until all its water has evaporated and the mince is browned and separate with no lumps.
3. Add the turmeric, chilli powder, ground coriander, ground cumin and salt and stir for 1 minute, then the tomatoes for 5 minutes until soft.
4. Stir in the yoghurt and cook for 3 to 4 minutes, stirring, until the ghee separates and shines around the edges.
5. Add the water and peas, cover and simmer on low heat for 15 minutes (8 minutes for frozen peas), until the keema is tender and almost dry, with just enough masala to keep it moist.
6. Sprinkle over the garam masala, coriander and mint and serve with lemon wedges and hot parathas or buttered pav.`,
    image: '96KeemaMatar.webp',
  },
  {
    title: 'Omurice',
    serving: '2 Adults',
    time: '25 minutes',
    ingredients: `1. 300 g cold cooked Japanese rice
2. 150 g boneless chicken thigh, cut into 1 cm dice
3. ½ onion, finely chopped
4. 4 button mushrooms, sliced
5. 2 tablespoons frozen peas
6. 30 g butter
7. 4 tablespoons tomato ketchup, plus 2 tablespoons to serve
8. 1 teaspoon soy sauce
9. Salt and black pepper
10. 4 eggs
11. 2 tablespoons milk
12. 1 tablespoon vegetable oil
13. A little chopped parsley`,
    preparation: `1. Melt 10 g of the butter in a frying pan over medium heat. Cook the onion for 3 minutes, add the chicken for 4 minutes until cooked, then the mushrooms and peas for 2 minutes. Season with salt and pepper.
2. Add 4 tablespoons of ketchup and fry it for 1 minute so it darkens and sweetens, then add the rice and toss for 3 minutes until every grain is evenly orange-red. Stir in the soy sauce.
3. Pack half the rice into a small oval bowl and turn it out onto a plate as a neat mound; do the same on the second plate.
4. Beat 2 eggs with 1 tablespoon of milk and a pinch of salt. Heat a 20 cm non-stick pan over medium-high heat with 10 g of butter and ½ tablespoon of oil. Pour in the eggs and stir quickly with chopsticks while shaking the pan for 20 to 30 seconds, until soft curds form and the egg is half set.
5. Stop stirring and leave it for 10 seconds to set underneath; the top should still be creamy.
6. Tilt the pan, fold the near edge over and roll the omelette towards the far edge into a plump oval. Turn it out over the rice so it drapes over the top.
7. Make the second omelette the same way. Pipe or spoon the remaining ketchup over each in a zigzag, sprinkle with parsley and serve.`,
    image: '97Omurice.webp',
  },
  {
    title: 'Tsuivan',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 300 g plain flour
2. 150 ml water for the dough, and 250 ml hot water for the pot
3. 1½ teaspoons salt
4. 4 tablespoons vegetable oil
5. 400 g beef or mutton, cut into strips 5 mm thick and 5 cm long
6. 1 onion, sliced
7. 2 carrots, cut into matchsticks
8. 1 green bell pepper, cut into strips
9. ¼ white cabbage, shredded
10. 3 garlic cloves, chopped
11. ½ teaspoon black pepper
12. Pickled vegetables, to serve`,
    preparation: `1. Mix the flour, ½ teaspoon of salt and 150 ml of water into a firm dough, knead for 5 minutes and rest it, covered, for 20 minutes.
2. Divide the dough into 3 and roll each piece into a thin round about 2 mm thick. Brush the tops with 1 tablespoon of oil and stack them.
3. Heat the remaining oil in a wide heavy pot or wok with a lid over high heat. Brown the meat for 5 minutes, then add the onion for 3 minutes, the carrots and pepper for 3 minutes and the cabbage and garlic for 2 minutes. Season with the rest of the salt and the pepper.
4. Pour in the hot water and bring it to a simmer. Lay the dough rounds flat over the vegetables, overlapping as needed to cover them. Put on the lid and steam over medium-low heat for 15 minutes, until the dough is cooked and opaque and most of the water has been absorbed.
5. Lift the dough sheets onto a board and cut them into noodles about 5 mm wide and 8 cm long.
6. Return the noodles to the pot and toss them with the meat and vegetables over medium heat for 3 to 4 minutes, until they have soaked up the juices and started to fry a little on the bottom.
7. Serve hot with pickled vegetables, as it is eaten across Mongolia for a filling midday meal.`,
    image: '98Tsuivan.webp',
  },
  {
    title: 'Dal Makhani',
    serving: '6 Adults',
    time: '2 hours 40 minutes',
    ingredients: `1. 250 g whole black urad dal (sabut urad), soaked overnight
2. 50 g red kidney beans (rajma), soaked overnight
3. 1.5 litres water, plus hot water as needed
4. 2 teaspoons salt
5. 100 g butter
6. 1 tablespoon vegetable oil
7. 1 teaspoon cumin seeds
8. 1 onion, finely chopped
9. 1 tablespoon ginger-garlic paste
10. 250 ml tomato passata
11. 1½ teaspoons Kashmiri chilli powder
12. 1 teaspoon garam masala
13. 1 teaspoon kasuri methi (dried fenugreek leaves)
14. 120 ml double cream, plus a little to serve
15. 1 piece of lumpwood charcoal and 1 teaspoon ghee, for smoking (optional)
16. Naan or jeera rice, to serve`,
    preparation: `1. Drain the dal and kidney beans and put them in a heavy pot with the 1.5 litres of water and 1 teaspoon of salt. Boil hard for 10 minutes, then simmer, partly covered, for about 1 hour 20 minutes, topping up with hot water as needed, until the urad falls apart when pressed and the beans are creamy.
2. While they cook, melt 40 g of the butter with the oil in a pan, add the cumin seeds and then the onion and cook for 8 minutes until golden. Add the ginger-garlic paste for 1 minute, then the passata and chilli powder, and cook for 10 minutes until thick and the butter separates.
3. Tip the masala into the dal and mash about a third of the lentils against the side of the pot with a ladle.
4. Simmer uncovered on the lowest heat for 45 minutes, stirring from the bottom every 5 to 10 minutes and adding a splash of hot water whenever it gets too thick. This long, slow cooking is what makes dal makhani velvety.
5. Stir in another 40 g of butter, the cream, the crushed kasuri methi, the garam masala and the remaining salt, and simmer for 10 minutes more.
6. For the smoky restaurant taste, heat the charcoal over a gas flame until glowing, set it in a small steel bowl on top of the dal, pour the ghee over it and cover the pot at once for 5 minutes. Remove the bowl.
7. Serve with a swirl of cream and the last of the butter melting on top, with naan or jeera rice.`,
    image: '99DalMakhani.webp',
  },
  {
    title: 'Musakhan',
    serving: '4 Adults',
    time: '1 hour 50 minutes',
    ingredients: `1. 1.5 kg chicken pieces on the bone (legs and breasts)
2. 200 ml olive oil
3. 4 tablespoons sumac
4. 2 teaspoons ground allspice
5. 1 teaspoon ground cinnamon
6. ½ teaspoon ground cardamom
7. 1 teaspoon black pepper
8. 2½ teaspoons salt
9. Juice of 1 lemon
10. 1 kg onions (about 5 large), thinly sliced
11. 4 taboon breads or other large, thick Arabic flatbreads
12. 50 g pine nuts
13. Plain yoghurt and a chopped salad, to serve`,
    preparation: `1. Rub the chicken with 3 tablespoons of the olive oil, 1 tablespoon of sumac, 1 teaspoon of allspice, the cinnamon, cardamom, pepper, lemon juice and 1 teaspoon of salt. Leave for 30 minutes.
2. Heat the oven to 200 °C and roast the chicken skin side up for 45 minutes, until golden and cooked through. Keep the juices in the tin.
3. Meanwhile put the onions in a large pan with 120 ml of the olive oil and 1 teaspoon of salt. Cook over medium-low heat for 30 minutes, stirring often, until very soft, sweet and pale gold; they should melt, not crisp. Stir in 2 tablespoons of sumac, the remaining allspice and salt.
4. Toast the pine nuts in 1 tablespoon of oil for 1 to 2 minutes until golden.
5. Lay the breads on baking trays and brush them with the remaining oil. Spread half the onions over them, set the chicken pieces on top and cover with the rest of the onions. Sprinkle with the last tablespoon of sumac and the pine nuts and spoon over the chicken juices.
6. Bake for 8 to 10 minutes, until the edges of the bread are crisp.
7. Serve each person a loaded bread to tear and eat with their hands, with yoghurt and salad. The deep red sumac and the olive oil soaking into the bread are what musakhan is about.`,
    image: '100Musakhan.webp',
  },
  {
    title: 'Jajangmyeon',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 4 tablespoons chunjang (Korean black bean paste)
2. 5 tablespoons vegetable oil
3. 300 g beef chuck or sirloin, cut into 1 cm cubes
4. 2 garlic cloves, chopped
5. 1 tablespoon grated ginger
6. 1 potato, cut into 1 cm dice
7. 1 large onion, cut into 1 cm dice
8. 1 courgette, cut into 1 cm dice
9. ¼ white cabbage, cut into 2 cm pieces
10. 1 tablespoon sugar
11. 1 tablespoon soy sauce
12. 500 ml water
13. 2 tablespoons potato starch, mixed with 4 tablespoons water
14. 1 teaspoon toasted sesame oil
15. 600 g fresh thick wheat noodles (jajangmyeon noodles or udon)
16. ½ cucumber, cut into fine matchsticks
17. Danmuji (yellow pickled radish), to serve`,
    preparation: `1. Fry the chunjang in 3 tablespoons of the oil over low heat for 3 to 4 minutes, stirring all the time, until it loosens and smells roasted. Frying takes away the raw bitterness of the paste. Tip it into a bowl with its oil.
2. Heat the remaining oil in a wok over high heat and brown the beef for 4 minutes. Add the garlic and ginger for 30 seconds, then the potato for 3 minutes, then the onion, courgette and cabbage for 4 minutes.
3. Add the fried chunjang, the sugar and the soy sauce and toss for 1 minute until everything is coated.
4. Pour in the water, bring to a boil and simmer for 8 to 10 minutes until the potato is tender.
5. Stir the starch mixture, pour it in and stir for 1 minute, until the sauce turns thick and glossy. Stir in the sesame oil.
6. Meanwhile cook the noodles in boiling water for 4 to 5 minutes (or as the packet says) and drain.
7. Put the noodles in wide bowls, ladle the black sauce over and top with cucumber. Mix thoroughly before eating, and serve with danmuji on the side.`,
    image: '101Jajangmyeon.webp',
  },
  {
    title: 'Curd Rice',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 200 g short-grain rice (ponni or sona masoori)
2. 700 ml water
3. 400 g fresh plain yoghurt (not sour)
4. 100 ml cold milk
5. 1 teaspoon salt
6. 2 tablespoons vegetable oil
7. 1 teaspoon mustard seeds
8. 1 teaspoon urad dal (split black gram)
9. 2 cm ginger, finely chopped
10. 2 green chillies, finely chopped
11. 12 curry leaves
12. A pinch of asafoetida (hing)
13. 1 small carrot, grated
14. ½ cucumber, finely diced
15. 3 tablespoons pomegranate seeds
16. 1 small handful coriander leaves, chopped
17. Mango or lime pickle, to serve`,
    preparation: `1. Rinse the rice and cook it in the water for about 20 minutes, until very soft and overcooked. While it is hot, mash it with a ladle into a creamy mass.
2. Leave it to cool for 15 minutes until lukewarm. Yoghurt stirred into hot rice splits and turns sour.
3. Mix in the yoghurt, milk and salt until loose and creamy.
4. Heat the oil in a small pan, add the mustard seeds and, when they pop, the urad dal and fry until golden. Add the ginger, chillies, curry leaves and asafoetida for 20 seconds, then pour the tempering over the rice and stir it in.
5. Fold in the carrot and cucumber and top with the pomegranate seeds and coriander.
6. Serve at room temperature or cool, with pickle. It thickens as it stands, so loosen it with a little more milk if you pack it for later.`,
    image: '102CurdRice.webp',
  },
  {
    title: 'Aloo Gosht',
    serving: '4-6 Adults',
    time: '2 hours 5 minutes',
    ingredients: `1. 1 kg mutton (goat) or lamb on the bone, cut into 5 cm pieces
2. 4 potatoes (about 600 g), peeled and halved
3. 100 ml vegetable oil
4. 3 onions, thinly sliced
5. 2 bay leaves
6. 4 cloves
7. 1 black cardamom pod
8. 1½ tablespoons ginger paste
9. 1½ tablespoons garlic paste
10. 1 teaspoon ground turmeric
11. 2 teaspoons Kashmiri chilli powder
12. 1 tablespoon ground coriander
13. 1 teaspoon ground cumin
14. 2 teaspoons salt
15. 3 tomatoes, chopped
16. 150 g plain yoghurt, whisked
17. 800 ml hot water
18. 1 teaspoon garam masala
19. 3 green chillies, slit
20. 1 small handful coriander leaves, chopped
21. Chapatis or plain rice, to serve`,
    preparation: `1. Heat the oil in a heavy pot over medium heat and fry the onions for 15 minutes, stirring, until deep golden. Add the bay leaves, cloves and black cardamom for 30 seconds.
2. Add the mutton, turn the heat to high and stir for 5 minutes to seal it, then add the ginger and garlic pastes and stir for 2 minutes.
3. Add the turmeric, chilli powder, ground coriander, ground cumin and salt, then the tomatoes. This is the bhuna: cook on medium heat for 15 minutes, stirring and scraping, sprinkling in a little water whenever it sticks, until the oil separates and the meat is coated in a dark red masala.
4. Stir in the yoghurt and cook for 5 minutes more.
5. Pour in 600 ml of the hot water, cover and simmer on low heat for 50 minutes, until the mutton is nearly tender.
6. Add the potatoes and the remaining 200 ml of water and simmer, covered, for 25 minutes, until the potatoes are soft and the meat is tender. The shorba should be a medium-thin gravy with a layer of red oil on top.
7. Stir in the garam masala, green chillies and coriander and serve with chapatis or rice.`,
    image: '103AlooGosht.webp',
  },
  {
    title: 'Kuru Fasulye',
    serving: '4-6 Adults',
    time: '1 hour 55 minutes',
    ingredients: `1. 400 g dried white beans (cannellini or haricot), soaked overnight
2. 300 g beef or lamb, cut into 2 cm cubes
3. 3 tablespoons olive oil
4. 70 g butter
5. 2 onions, chopped
6. 2 garlic cloves, chopped
7. 2 tablespoons tomato paste
8. 1 tablespoon Turkish red pepper paste (biber salçası)
9. 2 tomatoes, grated
10. 1.2 litres hot water for the beans, and 500 ml for the pilav
11. 1 teaspoon pul biber (Aleppo chilli flakes)
12. ½ teaspoon black pepper
13. 3 teaspoons salt
14. 300 g baldo or other medium-grain rice, soaked in warm salted water for 20 minutes
15. 50 g şehriye (fine vermicelli)
16. Turşu (Turkish pickles) and a sliced raw onion, to serve`,
    preparation: `1. Drain the beans, cover them with fresh water and boil for 10 minutes. Drain again; this first boil makes them lighter to digest.
2. Heat the olive oil and 30 g of the butter in a heavy pot over medium-high heat and brown the meat for 6 minutes. Add the onions for 6 minutes until soft, then the garlic, tomato paste and pepper paste and stir for 2 minutes.
3. Add the grated tomatoes for 3 minutes, then the beans and enough hot water to cover them by 3 cm, about 1.2 litres. Add the pul biber and black pepper, bring to a boil, cover and simmer on low heat for 1 hour 15 minutes. Add 2 teaspoons of salt for the last 20 minutes. The beans should be creamy and the sauce thickened; crush a few against the pot if it is thin.
4. For the pilav, melt the remaining butter in a pan and fry the şehriye for 2 to 3 minutes until golden brown. Add the drained rice and stir for 2 minutes, then the 500 ml of hot water and the remaining salt. Bring to a boil, cover and cook on low heat for 15 minutes. Take off the heat, lay a tea towel under the lid and leave for 10 minutes.
5. Serve the beans in deep plates with the pilav beside them, turşu and raw onion, the way Turkish lokanta serve it at lunchtime.`,
    image: '104KuruFasulye.webp',
  },
  {
    title: 'Yu Xiang Qiezi',
    serving: '2-3 Adults',
    time: '40 minutes',
    ingredients: `1. 3 long Chinese aubergines (about 600 g)
2. 1 litre water and 1 teaspoon salt, for soaking
3. 2 tablespoons cornflour for dusting, and 1 teaspoon for the sauce
4. 150 ml vegetable oil
5. 1½ tablespoons Sichuan pickled chilli paste (pao la jiao) or doubanjiang
6. 3 garlic cloves, finely chopped
7. 2 cm ginger, finely chopped
8. 3 spring onions, whites chopped, greens sliced
9. 1½ tablespoons Chinkiang black vinegar
10. 1½ tablespoons sugar
11. 1 tablespoon light soy sauce
12. 4 tablespoons water
13. 300 g jasmine rice, cooked in 400 ml water, to serve`,
    preparation: `1. Cut the aubergines into batons about 8 cm long and 2 cm thick. Soak them in the salted water for 15 minutes, weighed down with a plate, so they soak up less oil and keep their colour. Drain, squeeze gently and pat dry.
2. While they soak, rinse the rice and cook it: bring it to a boil with the 400 ml of water, cover and cook on low heat for 12 minutes, then leave it covered.
3. Stir the vinegar, sugar, soy sauce, 1 teaspoon of cornflour and the water together for the sauce.
4. Toss the aubergine with 2 tablespoons of cornflour. Heat the oil in a wok to about 180 °C and fry the aubergine in two batches for 3 to 4 minutes, until golden outside and creamy inside. Drain on paper and pour off all but 2 tablespoons of the oil.
5. Over medium heat, fry the chilli paste in the oil for 30 seconds until the oil turns red, then add the garlic, ginger and spring onion whites for 30 seconds.
6. Return the aubergine, stir the sauce and pour it in, and toss for about 1 minute until it thickens into a glossy coat.
7. Scatter with the spring onion greens and serve over rice. Fish-fragrant is a Sichuan flavour of pickled chilli, garlic, ginger, sweet and sour borrowed from fish cooking; there is no fish in it.`,
    image: '105YuXiangQiezi.webp',
  },
  {
    title: 'Avial',
    serving: '4 Adults',
    time: '55 minutes',
    ingredients: `1. 300 g Kerala matta (red parboiled) rice
2. 2 litres water for the rice
3. 1 raw green plantain
4. 150 g elephant foot yam
5. 1 carrot
6. 100 g green beans
7. 2 drumsticks (moringa pods)
8. 150 g ash gourd
9. ½ cucumber
10. ½ teaspoon ground turmeric
11. 1 teaspoon salt
12. 250 ml water for the vegetables
13. 150 g freshly grated coconut
14. 3 green chillies
15. 1 teaspoon cumin seeds
16. 3 shallots
17. 150 g sour plain yoghurt, whisked
18. 2 tablespoons coconut oil
19. 15 curry leaves
20. 4 papadams, to serve`,
    preparation: `1. Rinse the matta rice and boil it in the 2 litres of water in an open pot for 35 to 40 minutes, until tender but still chewy. Drain it like pasta.
2. Meanwhile peel the plantain, yam, ash gourd and cucumber and cut all the vegetables into batons about 5 cm long and 1 cm thick; even batons are the mark of a good avial.
3. Put the yam, drumsticks, plantain and carrot in a wide pan with the turmeric, salt and the 250 ml of water. Cover and cook over medium heat for 8 minutes, then add the beans, ash gourd and cucumber and cook for 6 minutes more, until everything is just tender and only a little water is left.
4. Grind the coconut, green chillies, cumin and shallots with 2 to 3 tablespoons of water to a coarse paste; it should not be smooth.
5. Add the paste to the vegetables and fold it in gently without mashing them. Cook for 3 minutes, until the raw smell of the coconut has gone.
6. Take the pan off the heat and fold in the yoghurt.
7. Pour the raw coconut oil over the top, scatter with curry leaves crushed in your hand, cover and leave for 5 minutes for the aroma to settle in.
8. Serve with the red rice and papadams. Avial is part of every Kerala sadya feast.`,
    image: '106Avial.webp',
  },
  {
    title: 'Saleeg',
    serving: '4-6 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 1 whole chicken (about 1.4 kg), cut into quarters
2. 2 litres water
3. 1 onion, halved
4. 5 green cardamom pods
5. 1 cinnamon stick
6. 2 bay leaves
7. 1 dried black lime (loomi), pierced
8. 2½ teaspoons salt
9. 400 g short-grain rice (Egyptian or calrose), rinsed
10. 500 ml full-fat milk
11. 80 g butter
12. ½ teaspoon ground cardamom
13. ½ teaspoon black pepper
14. 2 tablespoons ghee
15. Lemon wedges and sliced green chillies, to serve`,
    preparation: `1. Put the chicken in a large pot with the water, onion, cardamom pods, cinnamon, bay leaves, black lime and 1 teaspoon of salt. Bring to a boil, skim, and simmer for 40 minutes. Lift out the chicken and strain the stock; you will need about 1.2 litres.
2. Put the rice in a heavy pot with 1 litre of the stock and 1 teaspoon of salt. Bring to a boil and simmer over medium-low heat for 20 minutes, stirring often, until the rice is very soft and starting to break.
3. Add the milk a ladle at a time, and more stock if it thickens too much, and keep simmering and stirring for 15 to 20 minutes more, until the rice has become thick, creamy and soft like a loose porridge. Stir in 30 g of the butter. Saleeg is the white comfort food of the Hijaz, and it must be smooth and spoonable.
4. While the rice cooks, heat the oven to 220 °C. Melt the remaining butter, stir in the ground cardamom, pepper and the last ½ teaspoon of salt, brush it over the chicken and roast for 15 minutes until the skin is golden.
5. Spread the saleeg on a large platter, lay the chicken on top and pour the melted ghee over everything. Serve with lemon wedges and green chillies.`,
    image: '107Saleeg.webp',
  },
  {
    title: 'Kottu Roti',
    serving: '3 Adults',
    time: '1 hour',
    ingredients: `1. 400 g boneless chicken thighs, cut into 2 cm pieces
2. 5 tablespoons vegetable oil
3. 2 onions: 1 chopped, 1 sliced
4. 2 garlic cloves and 2 cm ginger, chopped
5. 20 curry leaves
6. 2 tablespoons roasted Sri Lankan curry powder
7. 1 teaspoon chilli powder
8. ½ teaspoon ground turmeric
9. 200 ml coconut milk
10. 100 ml water
11. 1½ teaspoons salt
12. 4 godamba roti or frozen flaky parathas (about 400 g)
13. 1 leek, thinly sliced
14. 1 large carrot, cut into matchsticks
15. 200 g white cabbage, shredded
16. 2 green chillies, chopped
17. 3 eggs
18. ½ teaspoon black pepper`,
    preparation: `1. For the chicken curry, heat 2 tablespoons of the oil in a pan and fry the chopped onion for 5 minutes. Add the garlic, ginger and 10 curry leaves for 1 minute, then the curry powder, chilli powder and turmeric for 30 seconds.
2. Add the chicken and stir for 3 minutes, then the coconut milk, water and 1 teaspoon of salt. Simmer for 20 minutes until the chicken is tender and the gravy has thickened.
3. Cook the roti on a dry griddle for about 1 minute a side (or as the packet says), stack them, then roll them up and cut into 1 cm strips.
4. Heat the remaining oil on a large griddle or in a wide wok over high heat. Fry the sliced onion, green chillies and the rest of the curry leaves for 2 minutes, then the leek and carrot for 2 minutes and the cabbage for 2 minutes.
5. Push the vegetables aside, crack in the eggs and scramble them.
6. Add the roti strips, the chicken and about half of its gravy, with the remaining salt and the pepper. Chop and toss everything together with two metal spatulas for 4 to 5 minutes, until the roti has soaked up the gravy and it is all chopped into small pieces. The clatter of spatulas is the sound of Sri Lankan evenings and lunch counters.
7. Serve hot, with the rest of the curry gravy in a bowl to pour over.`,
    image: '108KottuRoti.webp',
  },
  {
    title: 'Tomato and Egg Stir-Fry',
    serving: '2 Adults',
    time: '30 minutes',
    ingredients: `1. 300 g jasmine rice
2. 400 ml water for the rice, 3 tablespoons for the sauce and 1 teaspoon for the eggs
3. 4 eggs
4. 4 ripe tomatoes (about 500 g), cut into wedges
5. 2 spring onions, whites and greens sliced separately
6. 3 tablespoons vegetable oil
7. 1 teaspoon sugar
8. ¾ teaspoon salt
9. 1 tablespoon tomato ketchup
10. 1 teaspoon cornflour
11. ½ teaspoon toasted sesame oil`,
    preparation: `1. Rinse the rice in a sieve, put it in a pan with 400 ml of water and bring to a boil. Cover, cook on low heat for 12 minutes and leave it covered off the heat for 10 minutes.
2. Beat the eggs with ¼ teaspoon of the salt and 1 teaspoon of water until frothy. Mix the cornflour with the 3 tablespoons of water.
3. Heat 2 tablespoons of oil in a wok over high heat until shimmering. Pour in the eggs: they will puff at once. Push them gently for 20 to 30 seconds into large fluffy curds that are still wet, and slide them onto a plate.
4. Add the last tablespoon of oil and the spring onion whites for 10 seconds, then the tomatoes. Cook for 2 to 3 minutes, pressing some of the wedges so they release their juice, and add the sugar, the remaining salt and the ketchup.
5. Stir in the cornflour mixture and cook for 30 seconds until the juices thicken slightly.
6. Return the eggs and fold them through for 30 seconds, breaking them into large pieces. Add the spring onion greens and sesame oil.
7. Serve straight away over rice. It should be saucy enough for the sweet-sour tomato juices to run into the rice; this is the first dish many Chinese home cooks learn.`,
    image: '109TomatoandEggStirFry.webp',
  },
  {
    title: 'Sarson da Saag',
    serving: '4 Adults',
    time: '1 hour 50 minutes',
    ingredients: `1. 500 g mustard greens (sarson)
2. 250 g spinach
3. 150 g bathua (chenopodium leaves), or more spinach
4. 3 green chillies
5. 3 cm ginger, chopped
6. 10 garlic cloves: 6 whole, 4 chopped
7. 500 ml water
8. 2 teaspoons salt
9. 2 tablespoons makki ka atta (maize flour) for the saag, and 300 g for the rotis
10. 3 tablespoons ghee, plus ghee for cooking the rotis
11. 1 onion, finely chopped
12. ½ teaspoon chilli powder
13. About 250 ml warm water for the rotis
14. White butter (makkhan), jaggery and sliced onion, to serve`,
    preparation: `1. Wash all the greens in several changes of water until no grit remains. Strip the thick stems from the mustard leaves and chop all the greens roughly.
2. Put them in a large pot with the green chillies, ginger, the 6 whole garlic cloves, the 500 ml of water and 1½ teaspoons of salt. Bring to a boil, cover and simmer for 40 minutes until completely soft and dark.
3. Leave to cool for 5 minutes, then blend to a coarse purée, or churn it in the pot with a wooden madhani the Punjabi way. It should keep some texture.
4. Put it back on the heat and sprinkle in 2 tablespoons of maize flour, stirring. Simmer on low heat for 20 minutes, stirring often, until thick and glossy; the maize binds the saag and softens the bite of the mustard.
5. For the tadka, heat the ghee in a small pan and fry the onion for 6 minutes until golden, then the chopped garlic for 1 minute. Take off the heat, stir in the chilli powder, pour into the saag and simmer for 5 minutes.
6. For the makki di roti, mix 300 g of maize flour with the remaining salt and add the warm water a little at a time, kneading with the heel of your hand for 5 minutes into a soft, smooth dough. Maize has no gluten, so knead each portion again just before shaping. Divide into 8 and pat each between your palms, or on a sheet of plastic, into a round about 12 cm across and 5 mm thick.
7. Cook each roti on a hot griddle over medium heat for 2 minutes a side until brown-spotted, then brush with ghee and cook for 30 seconds a side more.
8. Serve the saag with a big lump of white butter melting on top, the hot rotis, a piece of jaggery and sliced onion.`,
    image: '110SarsondaSaag.webp',
  },
  {
    title: 'Matar Pulao',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 300 g basmati rice
2. 200 g green peas, fresh or frozen
3. 2 tablespoons ghee
4. 1 teaspoon cumin seeds
5. 1 bay leaf
6. 4 cloves
7. 4 green cardamom pods
8. 2.5 cm cinnamon stick
9. 6 black peppercorns
10. 1 star anise
11. 1 onion, thinly sliced
12. 1 green chilli, slit
13. 525 ml water
14. 1½ teaspoons salt
15. 200 g plain yoghurt
16. ½ cucumber, grated and squeezed
17. ½ teaspoon roasted ground cumin
18. 4 papads, to serve`,
    preparation: `1. Rinse the rice in several changes of water and soak it for 20 minutes, then drain it well.
2. While it soaks, heat the ghee in a heavy pan over medium heat and add the cumin seeds, bay leaf, cloves, cardamom, cinnamon, peppercorns and star anise. When the cumin sizzles, add the onion and fry for 6 to 7 minutes until light golden.
3. Add the green chilli and peas and stir for 2 minutes.
4. Add the drained rice and fry it gently for 2 minutes, turning it with a flat spoon so the grains do not break, until they look glassy and coated in ghee.
5. Pour in the water with 1¼ teaspoons of salt, bring to a boil, cover and cook on the lowest heat for 12 minutes. Turn off the heat and leave it covered for 10 minutes.
6. Meanwhile mix the yoghurt with the cucumber, roasted cumin and the remaining salt for the raita, and roast the papads over a flame with tongs until they blister.
7. Fluff the pulao with a fork so every grain stays long and separate, and serve with the raita and papads.`,
    image: '111MatarPulao.webp',
  },
  {
    title: 'Beef Rendang',
    serving: '6 Adults',
    time: '4 hours',
    ingredients: `1. 1.2 kg beef chuck, cut into 5 cm cubes
2. 15 dried red chillies
3. 5 fresh red chillies
4. 10 shallots (about 200 g)
5. 6 garlic cloves
6. 5 cm galangal, sliced
7. 3 cm ginger, sliced
8. 4 cm fresh turmeric, or 1 teaspoon ground turmeric
9. 4 lemongrass stalks: 2 sliced, 2 bruised and knotted
10. 3 tablespoons vegetable oil
11. 1 cinnamon stick
12. 2 star anise
13. 3 cloves
14. 4 green cardamom pods
15. 800 ml coconut milk
16. 6 kaffir lime leaves, torn
17. 1 turmeric leaf, knotted (optional)
18. 2 pieces asam gelugur, or 1 tablespoon tamarind paste
19. 80 g grated coconut
20. 1 tablespoon palm sugar
21. 2 teaspoons salt
22. Steamed rice, to serve`,
    preparation: `1. Soak the dried chillies in hot water for 20 minutes and drain them. Blend them with the fresh chillies, shallots, garlic, galangal, ginger, turmeric, the sliced lemongrass and 4 tablespoons of water to a fine paste.
2. For the kerisik, toast the grated coconut in a dry pan over medium-low heat for 10 to 15 minutes, stirring all the time, until deep brown. Pound it while hot until oily.
3. Heat the oil in a wide heavy pot or wok over medium heat and fry the spice paste with the cinnamon, star anise, cloves and cardamom for 8 to 10 minutes, stirring, until it darkens and the oil separates.
4. Add the beef and stir for 5 minutes to coat it. Pour in the coconut milk and add the knotted lemongrass, lime leaves, turmeric leaf and asam. Bring to a boil, stirring so the coconut milk does not split, then lower the heat to a gentle simmer, uncovered.
5. Simmer for 2 hours, stirring every 10 to 15 minutes, as the sauce reduces and the oil rises to the top.
6. Stir in the kerisik, palm sugar and salt and keep cooking on low heat for 45 minutes to 1 hour, stirring more and more often as it dries, and constantly at the end so it does not catch. It is done when the sauce has all but disappeared and the beef is a deep, dark brown coated in a thick, oily spice paste. Stopped earlier, while still saucy, it is kalio rather than rendang.
7. Leave to rest for 10 minutes (it is even better the next day) and serve with steamed rice.`,
    image: '112BeefRendang.webp',
  },
  {
    title: 'Dal Bhat',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 200 g split black gram with skins (kalo mas dal)
2. 1.2 litres water for the dal
3. ½ teaspoon ground turmeric, and ½ teaspoon for the tarkari
4. 1 teaspoon grated ginger
5. 3 teaspoons salt
6. 2 tablespoons ghee
7. ½ teaspoon jimbu (dried Himalayan herb), or a pinch of asafoetida
8. 2 dried red chillies
9. ½ teaspoon timur (Nepali Sichuan pepper), crushed
10. 5 garlic cloves: 2 sliced for the dal, 2 for the greens, 1 for the achar
11. 400 g long-grain rice
12. 700 ml water for the rice
13. 3 tablespoons mustard oil
14. ½ teaspoon fenugreek seeds
15. 2 potatoes, cut into 2 cm cubes
16. 150 g green beans, cut into 3 cm pieces
17. 1 teaspoon ground cumin
18. 1 teaspoon ground coriander
19. 4 tomatoes: 1 chopped, 3 left whole
20. 300 g mustard greens or spinach
21. 1 green chilli
22. 1 tablespoon sesame seeds, toasted and ground
23. Juice of ½ lemon
24. 1 small handful coriander leaves`,
    preparation: `1. Rinse the dal, put it in a pot with 1.2 litres of water, ½ teaspoon of turmeric and the ginger and simmer for about 45 minutes, stirring now and then, until the lentils are soft and the dal is thick and silky. Whisk it and add 1 teaspoon of salt.
2. Rinse the rice, bring it to a boil with the 700 ml of water, cover and cook on low heat for 15 minutes, then leave covered for 10 minutes.
3. For the tarkari, heat 2 tablespoons of mustard oil until it smokes, add the fenugreek seeds and fry until dark, then the potatoes for 5 minutes. Add the beans, the second ½ teaspoon of turmeric, the cumin, ground coriander and 1 teaspoon of salt, then the chopped tomato. Cover and cook on low heat for 12 to 15 minutes until the potatoes are soft and the curry is dry.
4. For the saag, heat the last tablespoon of mustard oil, fry 2 garlic cloves and 1 dried chilli for 30 seconds, add the greens with ½ teaspoon of salt and toss for 3 to 4 minutes until wilted and bright.
5. For the golbheda achar, char the 3 whole tomatoes over a flame or under the grill for about 8 minutes until blackened and soft. Peel and pound them with the last garlic clove, the green chilli, half the timur, the sesame seeds, the lemon juice, the coriander and the remaining salt.
6. For the jhaneko (tempering), heat the ghee in a small pan until very hot, add the jimbu, the other dried chilli, the rest of the timur and the 2 sliced garlic cloves for 20 seconds, and pour it into the dal; cover at once.
7. Serve on a large plate: a mound of rice in the middle, the dal in a bowl to pour over it, and the tarkari, saag and achar around it. In Nepal this is eaten twice a day, by hand, and the dal and rice are always offered again.`,
    image: '113DalBhat.webp',
  },
  {
    title: 'Bhorta Bhaat',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 400 g short-grain Bengali rice (miniket or similar)
2. 2 litres water for the rice
3. 3 potatoes (about 450 g)
4. 150 g masoor dal (split red lentils)
5. 400 ml water for the dal
6. A pinch of ground turmeric
7. 5 tablespoons mustard oil
8. 4 dried red chillies
9. 3 onions: 2 very finely chopped, 1 thinly sliced
10. 3 garlic cloves, sliced
11. 4 ripe tomatoes
12. 4 green chillies, finely chopped
13. 1 bunch coriander leaves, chopped
14. 2 teaspoons salt
15. 2 limes, cut into wedges`,
    preparation: `1. Boil the rice in the 2 litres of water for 12 to 15 minutes until tender, drain it, return it to the pot and leave it covered for 5 minutes.
2. At the same time boil the potatoes in their skins for 20 minutes until soft, then peel and mash them.
3. Rinse the dal and simmer it in the 400 ml of water with the turmeric for about 15 minutes, until soft and almost dry. Mash it.
4. Heat 1 tablespoon of mustard oil in a small pan and fry the dried chillies for 30 seconds until dark and crisp. Lift them out, then fry the sliced onion and garlic in the same oil for 6 minutes until golden.
5. For the aloo bhorta, mash the potatoes with half the chopped raw onion, a third of the green chillies and coriander, 2 fried chillies crumbled, 2 tablespoons of raw mustard oil and ¾ teaspoon of salt. Knead it with your hand and shape into balls.
6. For the dal bhorta, mash the dal with the fried onion and garlic, the other 2 fried chillies, 1 tablespoon of mustard oil, another third of the green chillies and coriander and ½ teaspoon of salt. Shape it the same way.
7. For the tomato bhorta, char the tomatoes directly over a gas flame for 6 to 8 minutes, turning, until the skins are black. Peel and mash them with the rest of the raw onion, green chillies and coriander, the last tablespoon of mustard oil and the remaining salt.
8. Serve the rice with a ball of each bhorta around it and lime wedges. The sharp, nose-tingling raw mustard oil is the point of a bhorta.`,
    image: '114BhortaBhaat.webp',
  },
  {
    title: 'Kerala Egg Roast',
    serving: '4 Adults',
    time: '55 minutes',
    ingredients: `1. 6 eggs
2. 3 tablespoons coconut oil, and 1 teaspoon to finish
3. 20 curry leaves
4. 4 onions (about 600 g), thinly sliced
5. 1¼ teaspoons salt
6. 1 tablespoon finely chopped ginger
7. 6 garlic cloves, finely chopped
8. 2 green chillies, slit
9. 2 teaspoons Kashmiri chilli powder
10. 1 teaspoon ground coriander
11. ½ teaspoon ground turmeric
12. ½ teaspoon black pepper
13. ½ teaspoon ground fennel seeds
14. 2 tomatoes, chopped
15. 100 ml water
16. ½ teaspoon garam masala
17. 4 Kerala parottas or steamed rice, to serve`,
    preparation: `1. Boil the eggs for 10 minutes, cool them in cold water, peel and cut 3 or 4 shallow slits in each so the masala gets in.
2. Heat 3 tablespoons of coconut oil in a heavy pan over medium heat, add 10 curry leaves for a few seconds, then the onions with ½ teaspoon of salt. Cook for 20 to 25 minutes, stirring often, until they are deep brown, soft and reduced to about a third. A good roast depends on these slow onions.
3. Add the ginger, garlic and green chillies and cook for 2 minutes.
4. Lower the heat, add the chilli powder, coriander, turmeric, pepper and fennel with a splash of water and stir for 2 minutes, until the oil separates.
5. Add the tomatoes with the remaining salt and cook for 6 to 8 minutes, mashing them, until they melt into a thick, dark red masala.
6. Add the water and the eggs and turn them in the masala. Cook on low heat for 5 minutes, spooning the masala over them, until it clings thickly and the pan is nearly dry.
7. Sprinkle over the garam masala, the rest of the curry leaves and the last teaspoon of coconut oil, and serve with flaky parottas or rice.`,
    image: '115KeralaEggRoast.webp',
  },
];
