/*
 * Holds a fixed list of main-dish recipes from across Asia as plain data, with no logic, calls or
 * computed values. The array is built once, when the module is first loaded, and importers then
 * share that same instance. Each entry has the same six string fields, and the imported type lets
 * the compiler reject an entry that doesn't fit it. That import is type-only, so it is erased on
 * compilation and loads nothing at run time. Quantities, servings and durations are prose, so a
 * change to one amount has to be carried by hand into the preparation steps that repeat it.
 */
import type { SeedDish } from '../seedDish';

/**
 * Titles are not unique: two entries are called 'Aloo Poha', with different servings and steps but
 * one image, so a lookup by title or image cannot tell them apart. Image prefixes rise in array
 * order from 24 to 69, with 29 used twice, and file names drop accents, as 'İmam Bayıldı' has
 * '38ImamBayildi.webp'. Ingredients and preparation are template literals, so typed numbers and
 * line breaks belong to the value: inserting a step means renumbering those after it, and
 * indenting a line adds spaces to the text. The const fixes only the binding; importers can still
 * mutate the shared array.
 */
export const asianLunchA: SeedDish[] = [
  {
    title: 'Hyderabadi Chicken Biryani',
    serving: '6 Adults',
    time: '3 hours 30 minutes',
    ingredients: `1. 1 kg chicken on the bone, cut into 12 pieces
2. 500 g aged basmati rice
3. 250 g thick plain yoghurt
4. 3 large onions, thinly sliced
5. 150 ml vegetable oil
6. 3 tablespoons ghee, melted
7. 2 tablespoons ginger-garlic paste
8. 2 teaspoons Kashmiri chilli powder
9. ½ teaspoon ground turmeric
10. 2 teaspoons biryani masala or garam masala
11. 4 green chillies, slit lengthwise
12. 1 large handful mint leaves, chopped
13. 1 large handful coriander leaves, chopped
14. Juice of 1 lemon
15. 1 teaspoon shahi jeera (black cumin)
16. 2 bay leaves
17. 4 green cardamom pods
18. 4 cloves
19. 5 cm cinnamon stick
20. A large pinch of saffron soaked in 60 ml warm milk
21. 2 teaspoons salt for the marinade, and 2 tablespoons for the rice water
22. 100 g wheat flour mixed with water to a soft dough, to seal the pot
23. Cucumber raita, to serve`,
    preparation: `1. Heat the oil in a wide pan over medium heat and fry the onions, stirring often, for 15 to 20 minutes until evenly deep golden brown. Lift them out onto paper with a slotted spoon; they crisp as they cool. Keep the oil.
2. Put the chicken in the heavy pot you will cook the biryani in (about 5 litres, with a tight lid). Add the yoghurt, ginger-garlic paste, chilli powder, turmeric, biryani masala, 2 teaspoons of salt, the green chillies, the lemon juice, half the mint and coriander, 3 tablespoons of the onion oil and half the fried onions crushed between your fingers. Mix well, cover and refrigerate for 2 hours.
3. Rinse the rice in several changes of water until it runs clear, then soak it in fresh water for 30 minutes while the chicken finishes marinating. Take the chicken out of the fridge at the same time and spread it in an even layer over the bottom of the pot.
4. Bring 3 litres of water to a rolling boil with the shahi jeera, bay leaves, cardamom, cloves, cinnamon and 2 tablespoons of salt. It should taste like sea water.
5. Drain the rice, tip it into the boiling water and cook for 5 to 6 minutes, until a grain breaks between your fingers with a firm white core: about 70 percent done.
6. Drain the rice well and spread it loosely over the raw chicken without pressing it down. Scatter over the remaining fried onions, mint and coriander, spoon the saffron milk over in streaks and pour the melted ghee around.
7. Roll the dough into a rope, press it around the rim of the pot and push the lid down onto it so that no steam can escape.
8. Cook on high heat for 5 minutes, until you hear the juices hissing, then set the pot on a flat griddle over the lowest heat and leave it for 40 minutes. The chicken cooks in its marinade and the rice finishes in the steam.
9. Turn off the heat and leave the pot sealed for 10 minutes. Break the seal, and check a piece of chicken at the bottom: it should come away from the bone with clear juices.
10. Serve by digging a large spoon straight down to the bottom so each plate gets white and saffron rice with the masala-coated chicken, with cucumber raita.`,
    image: '24HyderabadiChickenBiryani.webp',
  },
  {
    title: 'Da Pan Ji',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 1 kg chicken thighs and drumsticks on the bone, chopped into 4 cm pieces
2. 600 g potatoes (about 3), peeled and cut into 4 cm chunks
3. 2 green bell peppers, cut into large pieces
4. 1 onion, cut into wedges
5. 3 tablespoons vegetable oil
6. 2 tablespoons sugar (rock sugar if you have it)
7. 8 dried red chillies, halved and shaken free of most seeds
8. 1 tablespoon Sichuan peppercorns
9. 2 star anise
10. 1 piece cassia bark or cinnamon stick
11. 2 bay leaves
12. 5 cm ginger, sliced
13. 6 garlic cloves, smashed
14. 2 tablespoons doubanjiang (broad bean chilli paste)
15. 2 tablespoons light soy sauce
16. 1 tablespoon dark soy sauce
17. 1 litre hot water
18. ½ teaspoon salt
19. 400 g fresh wide wheat noodles (kudai mian), or dried wide noodles`,
    preparation: `1. Put the chicken in a pan of cold water, bring it to a boil and boil for 2 minutes to draw out the scum. Drain, rinse and pat dry.
2. Heat the oil in a wok or wide heavy pot over medium-low heat, add the sugar and stir until it melts and turns a clear amber caramel, about 3 minutes.
3. Add the chicken at once (it will spit), turn the heat to high and stir-fry for 5 minutes until every piece is coated and glossy brown.
4. Add the chillies, Sichuan peppercorns, star anise, cassia, bay leaves, ginger and garlic and stir for 1 minute. Push everything aside, fry the doubanjiang in the oil for 1 minute until the oil turns red, then mix it through.
5. Add both soy sauces and the hot water, bring to a boil, cover and simmer on medium-low heat for 20 minutes.
6. Add the potatoes, cover again and simmer for 15 minutes, until a knife slides into them easily and their edges are starting to soften into the sauce.
7. Add the onion, peppers and salt, turn the heat to high and cook uncovered for 5 minutes, stirring, until the peppers are just tender and about 250 ml of thick, shiny sauce is left.
8. While the peppers cook, boil the noodles in plenty of water for 3 to 4 minutes (or as the packet says for dried) and drain.
9. Spread the noodles over a large platter, tip the chicken, potatoes and all the sauce over them and toss the noodles through the sauce at the table as you serve.`,
    image: '25DaPanJi.webp',
  },
  {
    title: 'Plov',
    serving: '6 Adults',
    time: '2 hours 20 minutes',
    ingredients: `1. 800 g lamb shoulder, with a little of its fat, cut into 4 cm chunks
2. 600 g medium-grain rice (devzira, or a calrose-type rice)
3. 800 g carrots (yellow and orange if you can find both), cut into 5 mm matchsticks
4. 2 large onions, sliced into half rings
5. 150 ml sunflower or cottonseed oil
6. 150 g dried chickpeas, soaked overnight
7. 2 whole heads of garlic, loose outer skin rubbed off
8. 2 teaspoons cumin seeds
9. 1 teaspoon ground coriander
10. 1 tablespoon dried barberries
11. 2 whole dried red chillies
12. 1 tablespoon salt
13. About 1.2 litres boiling water
14. 3 tomatoes and 1 red onion, thinly sliced, for the achichuk salad`,
    preparation: `1. Rinse the rice in several changes of water, then leave it to soak in warm water with 1 teaspoon of the salt while you make the base.
2. Heat the oil in a heavy cast-iron pot (a kazan or a casserole) over high heat until it shimmers. Brown the lamb in two batches for 6 to 8 minutes each, until dark brown on all sides, then return all of it to the pot.
3. Add the onions and fry for 8 to 10 minutes, stirring, until golden.
4. Spread the carrots over the top and leave them for 3 minutes without stirring, then stir and cook for 10 minutes more until they have softened and turned the oil orange.
5. Rub the cumin between your palms over the pot, add the coriander, barberries, drained chickpeas, the chillies and half the remaining salt. Pour in boiling water just to cover, about 800 ml, and simmer on low heat, partly covered, for 40 minutes. This base (zirvak) should taste a little too salty, because the rice will take the salt.
6. Drain the rice and spread it evenly over the base without stirring. Pour boiling water gently over the back of a spoon until it stands 1.5 cm above the rice, add the rest of the salt and push the garlic heads into the middle.
7. Cook on high heat for about 10 minutes, until the water has sunk below the surface of the rice.
8. Gather the rice into a dome with a skimmer, poke 6 or 7 holes down to the bottom with the handle of a wooden spoon, cover tightly and cook on the lowest heat for 25 minutes.
9. Turn off the heat and leave the pot covered for 10 minutes. Mix the rice with the carrots, pile it onto a large platter and set the lamb, chickpeas and soft garlic on top. Serve with the sliced tomato and onion salad, seasoned with salt.`,
    image: '26Plov.webp',
  },
  {
    title: 'Pad Thai',
    serving: '2 Adults',
    time: '45 minutes',
    ingredients: `1. 150 g dried flat rice noodles (3 to 5 mm wide)
2. 3 tablespoons tamarind concentrate (or 60 ml thick tamarind water)
3. 2½ tablespoons fish sauce
4. 2½ tablespoons palm sugar, grated
5. 3 tablespoons vegetable oil
6. 8 large raw prawns, peeled and deveined
7. 100 g firm tofu, cut into 1 cm cubes and patted dry
8. 2 shallots, thinly sliced
9. 2 garlic cloves, finely chopped
10. 1 tablespoon dried shrimp, rinsed
11. 1 tablespoon sweet preserved radish, chopped
12. 2 eggs
13. 100 g beansprouts
14. 1 small bunch garlic chives, cut into 4 cm lengths
15. 3 tablespoons roasted peanuts, roughly crushed
16. ½ teaspoon dried chilli flakes
17. 1 lime, cut into wedges`,
    preparation: `1. Soak the noodles in warm water for 30 minutes, until soft and bendy but still white and firm in the middle. Drain.
2. Meanwhile, warm the tamarind, fish sauce and palm sugar in a small pan over low heat, stirring, until the sugar dissolves. Taste: it should be sour, salty and sweet in equal measure.
3. Heat a wok over high heat until it smokes, add 1 tablespoon of the oil and fry the tofu for 3 to 4 minutes until golden. Add the prawns and cook for 1 minute a side until pink. Lift everything out.
4. Add the rest of the oil, then the shallots, garlic, dried shrimp and preserved radish, and stir-fry for 30 seconds until fragrant.
5. Add the drained noodles and 3 tablespoons of water and toss for 1 minute, then pour in the sauce and keep tossing for 2 to 3 minutes until the noodles are soft, glossy and have drunk up the sauce. Add another splash of water if they are still firm.
6. Push the noodles to one side, crack the eggs into the empty side, scramble them lightly and, when almost set, fold them through the noodles.
7. Return the tofu and prawns, add two-thirds of the beansprouts and the garlic chives and toss for 30 seconds, just until the chives wilt.
8. Serve at once with the remaining raw beansprouts, the crushed peanuts, chilli flakes and lime wedges on the side for each person to add.`,
    image: '27PadThai.webp',
  },
  {
    title: 'Mujaddara',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 250 g brown or green lentils, rinsed
2. 200 g long-grain rice
3. 4 large onions, halved and thinly sliced
4. 150 ml olive oil
5. 2 teaspoons ground cumin
6. ½ teaspoon ground cinnamon
7. 1½ teaspoons salt
8. ½ teaspoon black pepper
9. 1.2 litres water
10. 250 g plain yoghurt, to serve
11. 2 tomatoes, 1 cucumber and ½ lemon, for a chopped salad`,
    preparation: `1. Put the lentils in a pot with 1.2 litres of water, bring to a boil and simmer for 15 to 20 minutes, until tender but still whole. Drain, keeping the cooking water.
2. While the lentils cook, rinse the rice and leave it to soak in cold water.
3. Heat the olive oil in a wide frying pan over medium-high heat and fry the onions, stirring often, for 25 to 30 minutes. They will go soft, then golden, then a deep chestnut brown; the last few minutes decide the dish, so stir constantly and lower the heat if the edges start to blacken.
4. Lift a third of the darkest, crispest onions onto paper and sprinkle them with a pinch of salt. These are for the top.
5. Tip the remaining onions and their oil into the lentil pot, add the cumin, cinnamon, salt and pepper and the drained rice, and stir for 1 minute over medium heat.
6. Add 450 ml of the lentil water (top up with plain water if short), bring to a boil, cover and cook on low heat for 18 to 20 minutes, until the rice is tender and the liquid absorbed.
7. Turn off the heat, lay a clean tea towel under the lid and leave to rest for 10 minutes.
8. Meanwhile dice the tomatoes and cucumber and dress them with the lemon juice and a pinch of salt.
9. Fluff the mujaddara with a fork, heap it on a platter, cover it with the crisp onions and serve warm with bowls of yoghurt and the salad.`,
    image: '28Mujaddara.webp',
  },
  {
    title: 'Aloo Poha',
    serving: '3 Adults',
    time: '35 minutes',
    ingredients: `1. 200 g thick poha (flattened rice)
2. 1 medium potato (about 150 g), peeled and cut into 1 cm dice
3. 1 large onion, finely chopped
4. 2 tablespoons groundnut oil
5. 1 teaspoon black mustard seeds
6. ½ teaspoon cumin seeds
7. 12 curry leaves
8. 2 green chillies, finely chopped
9. 40 g raw peanuts
10. ½ teaspoon ground turmeric
11. 1 teaspoon sugar
12. ¾ teaspoon salt
13. 1 tablespoon lemon juice, plus lemon wedges to serve
14. 3 tablespoons freshly grated coconut
15. 1 small handful coriander leaves, chopped`,
    preparation: `1. Put the poha in a sieve and rinse it under cold running water for about 20 seconds, tossing it with your fingers, until every flake is wet. Leave it to drain for 10 minutes; it will soften and swell. Press a flake: it should crush easily but not turn to paste. Sprinkle over the sugar and salt and loosen it with your fingertips.
2. Heat the oil in a kadhai or wide pan over medium heat and fry the peanuts for 2 to 3 minutes until they crackle and brown in spots. Lift them out.
3. Add the mustard seeds to the same oil. When they pop, add the cumin seeds, curry leaves and green chillies and stir for a few seconds.
4. Add the onion and cook for 3 to 4 minutes, until soft and translucent. Maharashtrian kanda-batata poha keeps its onions soft and pale, so do not let them brown.
5. Add the potato and turmeric, stir, cover and cook on low heat for 7 to 8 minutes, stirring once, until a cube crushes under the spoon.
6. Tip in the poha and the peanuts and fold gently with a flat spatula until evenly yellow. Cover and leave on low heat for 2 to 3 minutes so the poha steams and warms through.
7. Take off the heat, sprinkle over the lemon juice and toss once.
8. Serve hot, topped with the grated coconut and coriander, with a lemon wedge on each plate.`,
    image: '29AlooPoha.webp',
  },
  {
    title: 'Aloo Poha',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 250 g medium poha (flattened rice)
2. 2 potatoes (about 300 g)
3. 2 tablespoons vegetable oil
4. 1 teaspoon black mustard seeds
5. 1½ teaspoons fennel seeds
6. ¼ teaspoon asafoetida (hing)
7. 2 green chillies, finely chopped
8. ½ teaspoon ground turmeric
9. 1½ tablespoons sugar
10. 1 teaspoon salt
11. 2 teaspoons jeeravan masala
12. 60 g Ratlami sev or other fine sev
13. 1 small onion, very finely chopped
14. 4 tablespoons pomegranate seeds
15. 1 small handful coriander leaves, chopped
16. 1 lemon, cut into wedges`,
    preparation: `1. Boil the potatoes in their skins for about 20 minutes until tender, then peel and cut them into 1 cm cubes.
2. While they boil, put the poha in a colander and rinse it under running water, turning it over with your hand, until every flake is damp. Drain well, then rub the sugar, salt and turmeric into it with your fingertips and leave it for 10 minutes to soften.
3. Heat the oil in a small pan over medium heat. Add the mustard seeds and, when they crackle, the fennel seeds for 20 seconds, then the asafoetida and green chillies. Add the potato cubes and toss for 2 minutes.
4. Pour the tempering and the potatoes over the poha and mix with a light hand so the flakes do not break.
5. Bring 5 cm of water to a boil in a wide pot. Spread the poha in a steamer basket or a colander lined with a thin cloth, set it over the boiling water, cover and steam for 8 to 10 minutes. This is the Indore way: steamed poha turns soft, loose and fluffy rather than fried, and a little sweeter than other pohas.
6. Heap the poha onto plates. Sprinkle each with jeeravan masala, then a thick layer of sev, the raw onion, pomegranate seeds and coriander.
7. Serve straight away, before the sev softens, with a lemon wedge to squeeze over; in Indore it is eaten with hot jalebi on the side.`,
    image: '29AlooPoha.webp',
  },
  {
    title: 'Oyakodon',
    serving: '2 Adults',
    time: '50 minutes',
    ingredients: `1. 300 g Japanese short-grain rice
2. 360 ml water for the rice
3. 300 g boneless chicken thighs, skin on, cut into 3 cm pieces
4. 1 onion, sliced 5 mm thick
5. 4 eggs
6. 200 ml dashi (from 1 teaspoon dashi granules, or kombu and bonito stock)
7. 3 tablespoons Japanese soy sauce
8. 2 tablespoons sugar
9. 1 teaspoon rice vinegar
10. 2 spring onions or a small bunch of mitsuba, sliced
11. Shichimi togarashi, to serve`,
    preparation: `1. Rinse the rice, rubbing it gently, in 4 or 5 changes of water until the water is almost clear. Drain and leave it in the pan with the 360 ml of water for 20 minutes.
2. Bring the rice to a boil, cover, turn the heat to the lowest setting and cook for 13 minutes. Turn off the heat and leave it covered for 10 minutes.
3. While the rice cooks, stir the dashi, soy sauce, sugar and rice vinegar together; the vinegar and extra sugar stand in for the sweet cooking seasoning usually used. Divide between two small frying pans about 18 cm across (or cook one portion at a time in one pan).
4. Bring the sauce to a simmer, add the onion and cook for 3 minutes until it softens, then add the chicken in one layer. Simmer for 6 to 7 minutes, turning the pieces once, until cooked through.
5. Beat the eggs lightly, just enough to break up the yolks; streaks of white should remain.
6. Pour two-thirds of the egg over the chicken in a circle, cover and cook on medium-low heat for 1 minute. Pour over the rest of the egg, scatter the spring onion, cover and cook for 30 seconds more. The egg should be just set at the edges and soft and runny on top.
7. Fill two deep bowls with hot rice and slide each pan of chicken and egg over the rice with its sauce. Serve at once with shichimi to sprinkle.`,
    image: '30Oyakodon.webp',
  },
  {
    title: 'Dahl',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 150 g toor dal (split pigeon peas)
2. 100 g masoor dal (split red lentils)
3. 1.1 litres water
4. ½ teaspoon ground turmeric
5. 1 teaspoon salt
6. 2 tablespoons vegetable oil
7. 1 onion, finely chopped
8. 2 tomatoes, chopped
9. 2 cm ginger, grated
10. 2 green chillies, slit
11. 1 teaspoon ground coriander
12. ½ teaspoon Kashmiri chilli powder
13. 2 tablespoons ghee
14. 1 teaspoon cumin seeds
15. 4 garlic cloves, thinly sliced
16. 2 dried red chillies
17. A pinch of asafoetida (hing)
18. ½ teaspoon garam masala
19. 1 small handful coriander leaves, chopped
20. Steamed basmati rice and lemon wedges, to serve`,
    preparation: `1. Wash both dals together in several changes of water until the water runs nearly clear. Soak them in fresh water for 15 minutes, then drain.
2. Put the dals in a heavy pot with the 1.1 litres of water and the turmeric. Bring to a boil, skim off the foam and simmer, partly covered, for 30 to 35 minutes, stirring now and then, until the toor dal is soft enough to crush against the side of the pot. Whisk for a few seconds to make it creamy but not smooth, and stir in the salt.
3. Meanwhile heat the oil in a frying pan over medium heat and fry the onion for 6 to 7 minutes until golden. Add the ginger and green chillies for 1 minute, then the tomatoes, ground coriander and chilli powder, and cook for 5 minutes until the tomatoes break down and oil shows at the edges.
4. Stir this masala into the dal and simmer together for 5 minutes. The dal should pour thickly from a ladle; add hot water if it has thickened too much.
5. For the tadka, heat the ghee in a small pan over medium heat until hot. Add the cumin seeds; when they sizzle, add the garlic and fry for about 1 minute until pale gold, then the dried chillies and the asafoetida for a few seconds.
6. Pour the sizzling tadka straight onto the dal, sprinkle over the garam masala and coriander, and cover for 1 minute to trap the aroma.
7. Stir once and serve hot with basmati rice and a squeeze of lemon.`,
    image: '31Dahl.webp',
  },
  {
    title: 'Nasi Goreng',
    serving: '2 Adults',
    time: '30 minutes',
    ingredients: `1. 500 g cold cooked long-grain rice (from about 200 g raw rice, cooked the day before)
2. 4 shallots, roughly chopped
3. 3 garlic cloves
4. 2 red chillies, seeded
5. ½ teaspoon terasi (shrimp paste), toasted
6. 3 tablespoons vegetable oil
7. 150 g chicken breast, cut into small pieces
8. 8 raw prawns, peeled
9. 2 tablespoons kecap manis (sweet soy sauce)
10. 1 tablespoon light soy sauce
11. 1 teaspoon sambal oelek
12. 2 spring onions, sliced
13. 2 eggs, for frying
14. ½ cucumber and 1 tomato, sliced
15. 1 handful prawn crackers (krupuk)
16. 2 tablespoons fried shallots`,
    preparation: `1. Pound or blend the shallots, garlic, chillies and terasi to a rough paste. Break up any clumps in the cold rice with your hands.
2. Heat 2 tablespoons of the oil in a wok over medium heat and fry the paste for 2 to 3 minutes, stirring, until it darkens and smells sweet rather than raw.
3. Turn the heat to high, add the chicken and stir-fry for 3 minutes until white all over, then add the prawns and fry for 1 minute until pink.
4. Add the rice and toss for 3 to 4 minutes, pressing it against the hot wok so it heats through and catches a little.
5. Pour the kecap manis, soy sauce and sambal around the sides of the wok so they sizzle, and toss until every grain is an even deep brown. Stir in the spring onions.
6. In a frying pan fry the eggs in the remaining oil over medium-high heat until the whites are set with crisp brown lace edges and the yolks still runny.
7. Pack the rice into a bowl and turn it out onto each plate, top with a fried egg and the fried shallots, and serve with cucumber and tomato slices and a pile of prawn crackers.`,
    image: '32NasiGoreng.webp',
  },
  {
    title: 'Kabab Koobideh',
    serving: '4 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 800 g minced lamb (or half lamb, half beef), about 20 percent fat
2. 2 large onions
3. 1½ teaspoons salt
4. 1 teaspoon black pepper
5. ½ teaspoon ground turmeric
6. ½ teaspoon bicarbonate of soda
7. 4 tomatoes, left whole
8. 400 g basmati rice, soaked in salted water for 2 hours
9. A large pinch of saffron, ground and steeped in 4 tablespoons hot water
10. 60 g butter, melted
11. 3 tablespoons vegetable oil
12. 2 tablespoons sumac
13. 1 red onion, sliced
14. 1 bunch fresh herbs (basil, mint, tarragon), and 4 lavash breads, to serve`,
    preparation: `1. Grate the onions finely, wrap them in a cloth and squeeze out all the juice (keep it for another dish). Dry pulp is what lets the meat cling to the skewer.
2. Put the meat in a bowl with the onion pulp, salt, pepper, turmeric and bicarbonate of soda and knead hard with your hand for 5 minutes, until the mixture turns sticky and paler and pulls away from the bowl in one mass. Cover and refrigerate for 1 hour.
3. Meanwhile bring 3 litres of water to a boil with 2 tablespoons of salt. Drain the soaked rice, add it and boil for 6 to 7 minutes until the grains are soft outside with a firm centre. Drain and rinse with lukewarm water.
4. Heat the oil and 2 tablespoons of water in the same pot, scatter in a layer of rice and then pile the rest on top in a cone. Poke 5 holes to the bottom, spoon over half the melted butter, wrap the lid in a tea towel, cover and cook on medium heat for 8 minutes, then on low heat for 40 minutes.
5. Light a charcoal grill and let it burn down to hot coals, or heat a grill pan. Divide the meat into 8 pieces. With wet hands, press each along a wide flat skewer into a flat kebab about 25 cm long, pinching ridges along it with your fingers.
6. Grill the tomatoes first until the skins blister. Grill the kebabs about 8 cm above the coals, turning constantly for the first minute so the meat sets and does not drop, then every minute until browned and just cooked through, 6 to 8 minutes in all.
7. Mix 4 tablespoons of the cooked rice with the saffron water and the rest of the butter.
8. Mound the white rice on plates and crown each with saffron rice. Slide the kebabs off the skewers onto the plates with the grilled tomatoes, sprinkle the meat with sumac and serve with the onion, herbs and lavash.`,
    image: '33KababKoobideh.webp',
  },
  {
    title: 'Bibimbap',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 400 g short-grain rice, cooked and kept hot
2. 250 g beef sirloin or rump, cut into thin strips
3. 3 tablespoons soy sauce
4. 2 tablespoons sugar
5. 4 tablespoons toasted sesame oil
6. 4 garlic cloves, crushed
7. 200 g spinach
8. 200 g soybean sprouts or beansprouts
9. 1 large carrot, cut into matchsticks
10. 1 courgette, cut into matchsticks
11. 6 shiitake mushrooms, sliced
12. 2 tablespoons vegetable oil
13. 4 eggs
14. 2 tablespoons toasted sesame seeds
15. 1 teaspoon salt
16. 3 tablespoons gochujang
17. 1 tablespoon rice vinegar
18. 1 tablespoon water
19. 4 tablespoons kimchi, to serve`,
    preparation: `1. Mix the beef with 2 tablespoons of the soy sauce, 1 tablespoon of the sugar, 1 tablespoon of the sesame oil and half the garlic. Leave to marinate for 15 minutes.
2. Make the sauce: stir the gochujang with the vinegar, 1 tablespoon of sugar, 1 tablespoon of sesame oil, 1 tablespoon of water and 1 teaspoon of the sesame seeds.
3. Bring a pan of salted water to a boil. Blanch the spinach for 30 seconds, lift it out, cool it under cold water and squeeze it dry. Boil the sprouts in the same water for 4 minutes and drain. Season each separately with a pinch of salt, ½ tablespoon of sesame oil, a little of the remaining garlic and some sesame seeds.
4. Heat a frying pan over medium-high heat with a little vegetable oil and stir-fry each vegetable on its own with a pinch of salt: the carrot for 1 minute, the courgette for 1 to 2 minutes, the shiitake with the last tablespoon of soy sauce for 2 minutes. Keep them separate.
5. Fry the beef in the same pan over high heat for 2 to 3 minutes until browned and the marinade has cooked down to a glaze.
6. Fry the eggs sunny side up in the rest of the oil, until the whites are set and the yolks still runny.
7. Divide the hot rice between 4 wide bowls. Arrange the spinach, sprouts, carrot, courgette, mushrooms and beef in separate sections around the top, and set an egg in the middle.
8. Serve with the gochujang sauce and kimchi. At the table, add sauce to taste and mix everything together thoroughly before eating.`,
    image: '34Bibimbap.webp',
  },
  {
    title: 'Kashmiri Dum Aloo',
    serving: '4 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 750 g baby potatoes of even size (about 20)
2. Mustard oil for deep-frying, about 500 ml
3. 3 tablespoons Kashmiri chilli powder
4. 300 ml water
5. 250 g thick plain yoghurt
6. 2 teaspoons ground fennel seeds
7. 1 teaspoon ground dried ginger (sonth)
8. ¼ teaspoon asafoetida (hing)
9. 4 cloves
10. 4 green cardamom pods
11. 1 black cardamom pod
12. 2 bay leaves
13. 3 cm cinnamon stick
14. 1¼ teaspoons salt, plus 1 teaspoon for boiling the potatoes
15. ½ teaspoon garam masala
16. Steamed rice, to serve`,
    preparation: `1. Boil the potatoes in a pan of water with 1 teaspoon of salt for 10 to 12 minutes, until a knife goes in with slight resistance. Drain, leave for 5 minutes until cool enough to handle, then peel.
2. Prick each potato all over with a fork or a toothpick, right into the middle, so the gravy can soak in.
3. Heat the mustard oil in a kadhai until it just smokes, which takes the harsh edge off it, then let it cool for a minute and bring it back to medium heat. Fry the potatoes in two batches for 8 to 10 minutes, turning, until they have a firm deep-golden skin. Drain on paper.
4. Mix the chilli powder with 100 ml of the water to a smooth paste. Whisk the yoghurt with the fennel and dried ginger until there are no lumps.
5. Pour all but 3 tablespoons of oil out of the kadhai (keep it for another day). Heat the oil left until it smokes, take the pan off the heat for 30 seconds, then add the asafoetida, cloves, both cardamoms, bay leaves and cinnamon.
6. Add the chilli paste off the heat, then return the pan to low heat and cook for 2 to 3 minutes, stirring, until the oil turns a deep red and separates. Soaking the chilli in water first lets it give colour without burning.
7. Add the yoghurt a spoonful at a time, stirring constantly so it does not split, then add the remaining 200 ml of water and the 1¼ teaspoons of salt and bring to a gentle simmer.
8. Add the potatoes, cover tightly and cook on the lowest heat for 20 minutes, shaking the pan now and then, until the gravy has thickened and clings to the potatoes, with a layer of red oil on top.
9. Sprinkle over the garam masala and serve with steamed rice.`,
    image: '35KashmiriDumAloo.webp',
  },
  {
    title: 'Lagman',
    serving: '4 Adults',
    time: '2 hours',
    ingredients: `1. 500 g plain flour
2. 1½ teaspoons salt
3. 260 ml water
4. 4 tablespoons vegetable oil for coating the dough, plus 3 tablespoons for the sauce
5. 400 g lamb leg, cut into thin strips
6. 1 onion, sliced
7. 4 garlic cloves, chopped
8. 1 red bell pepper, cut into strips
9. 1 green bell pepper, cut into strips
10. 150 g green beans, cut into 4 cm lengths
11. 150 g daikon or green radish, cut into matchsticks
12. 2 celery sticks, sliced
13. 3 tomatoes, chopped
14. 1 tablespoon tomato paste
15. 1 teaspoon ground cumin
16. ½ teaspoon dried chilli flakes
17. 1 tablespoon light soy sauce
18. 300 ml water or lamb stock
19. Black vinegar and crushed garlic, to serve`,
    preparation: `1. Mix the flour, 1 teaspoon of the salt and the water into a firm dough and knead for 10 minutes until smooth. Cover and rest for 20 minutes, then knead for 2 minutes more.
2. Roll the dough out 2 cm thick and cut it into strips 1.5 cm wide. Roll each strip under your palms into a rope as thick as a pencil. Coat the ropes generously with oil, coil them on a plate, cover with cling film and leave for 1 hour. The rest is what makes them stretch without snapping.
3. While the dough rests, make the sauce. Heat 3 tablespoons of oil in a wok over high heat and fry the lamb for 4 minutes until browned. Add the onion for 3 minutes, then the garlic, cumin and chilli flakes for 30 seconds.
4. Add the peppers, green beans, radish and celery and stir-fry for 5 minutes. Add the tomatoes, tomato paste, soy sauce, the remaining salt and the water, and simmer for 15 minutes until the vegetables are tender and the sauce is thick and juicy. Keep it warm.
5. Bring a large pot of water to a boil. Take one coil of dough by both ends and stretch it slowly, slapping it lightly against the worktop as you pull, until it is about arm's length and 3 mm thick. Fold it in two and stretch again if it is still thick. Drop it into the boiling water and go on with the next; cook the noodles in two batches.
6. Boil for 2 to 3 minutes, until the noodles float and are tender with a chewy bite. Lift them out, rinse quickly under warm water and drain.
7. Pile the noodles into deep plates and spoon the lamb and vegetable sauce over the top. Put black vinegar and garlic on the table to add to taste.`,
    image: '36Lagman.webp',
  },
  {
    title: 'Hainanese Chicken Rice',
    serving: '4-6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 1 whole chicken (about 1.6 kg), at room temperature
2. 2 tablespoons coarse salt
3. 10 cm ginger: 5 cm sliced, 5 cm finely grated
4. 4 spring onions
5. 3.5 litres water
6. 1 tablespoon toasted sesame oil
7. 1 tablespoon light soy sauce
8. 400 g jasmine rice, rinsed and drained for 30 minutes
9. 4 garlic cloves, finely chopped
10. 2 shallots, finely chopped
11. 2 pandan leaves, tied in a knot
12. 1 teaspoon salt
13. 6 red chillies
14. 3 more garlic cloves
15. 2 tablespoons lime or calamansi juice
16. 1 teaspoon sugar
17. 4 tablespoons vegetable oil
18. 3 tablespoons thick dark soy sauce
19. 1 cucumber, sliced, and a handful of coriander, to serve`,
    preparation: `1. Pull the lumps of fat out of the chicken's cavity and keep them. Rub the skin all over with the coarse salt, then rinse it off; this smooths and tightens the skin.
2. Bring the water to a boil in a pot that holds the chicken submerged, with the sliced ginger and 2 of the spring onions. Holding the chicken by the legs, dip it in and lift it out three times to fill the cavity with hot water, then lower it in.
3. Bring back to a bare simmer, cover, and poach on the lowest heat for 35 to 40 minutes, with the water just trembling. It is done when the juices run clear from the thickest part of the thigh.
4. Lift the chicken into a large bowl of iced water and leave it for 10 minutes. The cold sets the skin into a smooth, jelly-like layer. Drain and rub all over with the sesame oil and light soy sauce. Keep the stock hot.
5. For the rice, melt the chicken fat in a heavy pan over medium heat for 5 minutes and remove the crisp bits. Fry the chopped garlic and shallots in the fat for 2 minutes until golden, add the rice and stir for 2 minutes until every grain is coated.
6. Add 560 ml of the hot stock, the pandan and the salt. Bring to a boil, cover and cook on low heat for 15 minutes, then leave covered off the heat for 10 minutes.
7. Blend the chillies, the 3 garlic cloves, 2 cm of the grated ginger, the lime juice, sugar, a pinch of salt and 2 tablespoons of stock to a coarse, bright red sauce.
8. Put the rest of the grated ginger and the last 2 spring onions, finely chopped, in a heatproof bowl with a pinch of salt. Heat the vegetable oil until smoking and pour it over; it will sizzle.
9. Cut the chicken through the bone into bite-sized pieces and lay them over the rice with cucumber slices and coriander. Serve with the chilli sauce, the ginger sauce, the dark soy sauce and small bowls of the hot stock with spring onion.`,
    image: '37HainaneseChickenRice.webp',
  },
  {
    title: 'İmam Bayıldı',
    serving: '4 Adults',
    time: '2 hours',
    ingredients: `1. 4 medium aubergines (about 1 kg), stalks left on
2. 1 tablespoon salt for soaking, and 1 teaspoon for the filling
3. 150 ml olive oil
4. 3 onions, halved and sliced into thin half-moons
5. 6 garlic cloves, sliced
6. 3 long green peppers: 2 chopped, 1 cut into strips
7. 4 ripe tomatoes: 3 peeled and chopped, 1 sliced
8. 1 tablespoon tomato paste
9. 1 teaspoon sugar
10. 1 bunch flat-leaf parsley, chopped
11. 200 ml hot water
12. Juice of ½ lemon
13. Crusty bread and plain yoghurt, to serve`,
    preparation: `1. Peel the aubergines in lengthwise stripes, leaving bands of skin, so they look striped. Soak them in a bowl of water with 1 tablespoon of salt for 20 minutes, weighed down with a plate, then dry them thoroughly.
2. Heat 100 ml of the olive oil in a large frying pan over medium heat and fry the aubergines for 10 to 12 minutes, turning them, until golden all over and soft enough to dent when pressed. Drain on paper.
3. In another pan, cook the onions in the remaining oil over low heat for 15 minutes, stirring now and then, until very soft and sweet but not brown. Add the garlic and chopped peppers and cook for 3 minutes.
4. Add the chopped tomatoes, tomato paste, sugar and 1 teaspoon of salt and cook for 5 minutes until thick. Stir in most of the parsley.
5. Heat the oven to 180 °C. Lay the aubergines side by side in a baking dish. Slit each one lengthwise along the top, stopping 2 cm short of each end, and press the flesh apart with a spoon to make a deep pocket.
6. Pack the filling into the pockets, heaping it up, and top each with a slice of tomato and a strip of pepper. Mix the hot water with the lemon juice and pour it into the dish around the aubergines.
7. Cover with foil and bake for 30 minutes, then uncover and bake for 10 minutes more, until the aubergines are meltingly soft and most of the liquid has gone.
8. Leave to cool in the dish for at least 30 minutes; like all Turkish olive-oil dishes it is eaten warm or at room temperature, never hot. Scatter with the last of the parsley and serve with bread and yoghurt.`,
    image: '38ImamBayildi.webp',
  },
  {
    title: 'Fried Rice',
    serving: '2-3 Adults',
    time: '20 minutes',
    ingredients: `1. 600 g cold cooked jasmine rice (from 250 g raw rice, cooked and chilled overnight)
2. 3 eggs
3. 3 tablespoons vegetable oil
4. 2 garlic cloves, finely chopped
5. 150 g raw prawns, peeled and cut in half
6. 80 g frozen peas
7. 1 small carrot, cut into 5 mm dice
8. 4 spring onions, whites and greens sliced separately
9. 1½ tablespoons light soy sauce
10. ½ teaspoon salt
11. ¼ teaspoon ground white pepper
12. 1 teaspoon toasted sesame oil`,
    preparation: `1. Rub the cold rice between wet hands until every grain is separate. Beat the eggs with a pinch of the salt.
2. Cook the carrot and peas in boiling water for 2 minutes, drain and shake dry.
3. Heat a wok over high heat until it smokes. Add 1 tablespoon of oil, pour in the eggs and push them around for 30 to 40 seconds, until they set in large soft curds that are still a little wet. Slide them onto a plate.
4. Add the remaining oil, then the garlic and spring onion whites, and stir for 15 seconds. Add the prawns and stir-fry for 1 to 2 minutes until pink.
5. Add the rice and spread it over the wok. Leave it for 30 seconds, then toss; keep spreading and tossing for 3 to 4 minutes until the rice is hot right through, the grains are dry and separate and they jump in the pan.
6. Add the carrot and peas, pour the soy sauce around the hot sides of the wok rather than onto the rice, sprinkle in the rest of the salt and the white pepper, and toss for 1 minute.
7. Return the egg, breaking it into pieces with the spatula, add the spring onion greens and the sesame oil, and toss for 30 seconds more.
8. Serve at once, while the rice is still crackling.`,
    image: '39FriedRice.webp',
  },
  {
    title: 'Rajma Chawal',
    serving: '4 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 250 g red kidney beans (rajma), soaked overnight
2. 1.5 litres water for the beans
3. 1 bay leaf
4. 1 black cardamom pod
5. 2 teaspoons salt
6. 3 tablespoons ghee or vegetable oil
7. 1 teaspoon cumin seeds
8. 2 onions, finely chopped
9. 1 tablespoon ginger-garlic paste
10. 2 green chillies, finely chopped
11. 3 tomatoes, puréed
12. ½ teaspoon ground turmeric
13. 1½ teaspoons ground coriander
14. 1 teaspoon Kashmiri chilli powder
15. 1 teaspoon garam masala
16. 1 teaspoon kasuri methi (dried fenugreek leaves)
17. 1 small handful coriander leaves, chopped
18. 300 g basmati rice
19. 600 ml water for the rice
20. 1 onion, cut into rings, and 1 lemon, cut into wedges, to serve`,
    preparation: `1. Drain the beans and put them in a large pot with the 1.5 litres of water, the bay leaf and black cardamom. Boil hard for 10 minutes (kidney beans must boil fiercely at first), then cover and simmer for about 1 hour, until they are creamy inside and crush easily between two fingers. Add 1 teaspoon of salt for the last 15 minutes. Keep the cooking water.
2. While the beans simmer, heat the ghee in a heavy pan over medium heat, add the cumin seeds and, when they sizzle, the onions. Cook for 12 minutes, stirring, until deep golden brown; this gives rajma its dark colour.
3. Add the ginger-garlic paste and chillies for 1 minute, then the tomato purée, turmeric, ground coriander and chilli powder. Cook for 10 minutes, stirring often, until the masala is thick and oil appears at the edges.
4. Add the beans with 500 ml of their cooking water and simmer uncovered on low heat for 20 minutes. Mash a ladleful of beans against the side of the pan to thicken the gravy until it is creamy and coats a spoon.
5. Meanwhile rinse the rice and soak it for 20 minutes. Drain, bring it to a boil with the 600 ml of water and ½ teaspoon of salt, cover and cook on low heat for 12 minutes, then leave covered for 5 minutes.
6. Crush the kasuri methi between your palms over the rajma, stir in the garam masala and the last ½ teaspoon of salt if needed, and scatter with coriander.
7. Serve the rajma ladled over a heap of rice, with raw onion rings and lemon wedges.`,
    image: '40RajmaChawal.webp',
  },
  {
    title: 'Bún Bò Xào',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 500 g beef sirloin or rump, thinly sliced across the grain
2. 2 lemongrass stalks, tender part finely chopped
3. 5 garlic cloves, minced
4. 5 tablespoons fish sauce
5. 6 tablespoons sugar
6. ½ teaspoon black pepper
7. 3 tablespoons vegetable oil
8. 1 onion, sliced
9. 300 g dried rice vermicelli (bún)
10. 1 carrot and 150 g daikon, cut into matchsticks
11. 4 tablespoons rice vinegar
12. ½ teaspoon salt
13. 1 small lettuce, shredded
14. 1 cucumber, cut into matchsticks
15. 100 g beansprouts
16. 1 large handful mixed mint, Thai basil and perilla leaves
17. 4 tablespoons lime juice
18. 150 ml warm water
19. 1 red chilli, sliced
20. 4 tablespoons roasted peanuts, crushed
21. 3 tablespoons fried shallots`,
    preparation: `1. Mix the beef with the lemongrass, 3 of the garlic cloves, 1 tablespoon of fish sauce, 1 tablespoon of sugar, the pepper and 1 tablespoon of oil. Leave to marinate for 30 minutes.
2. For the pickles, rub the carrot and daikon with the salt, squeeze out the water after 5 minutes, and mix with the vinegar and 2 tablespoons of sugar. Leave for the same 30 minutes.
3. For the nước chấm, dissolve 3 tablespoons of sugar in the warm water, then add 4 tablespoons of fish sauce, the lime juice, the remaining garlic and the chilli. Taste: it should be sweet, sour and salty at once.
4. Cook the vermicelli in boiling water for 4 to 5 minutes (or as the packet says), rinse under cold water and leave to drain well.
5. Heat a wok over high heat with the remaining oil. Fry the onion for 1 minute, then add the beef in two batches, spreading it out, and fry for 2 minutes each, until browned at the edges but still juicy.
6. Divide the lettuce, cucumber, beansprouts and herbs between 4 large bowls, put a nest of noodles on top and then the hot beef with its juices.
7. Top with the drained pickles, peanuts and fried shallots. Pour about 4 tablespoons of nước chấm over each bowl at the table and toss everything together before eating.`,
    image: '41BunBoXao.webp',
  },
  {
    title: 'Chicken Kabsa',
    serving: '6 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 1.3 kg chicken, cut into 6 pieces on the bone
2. 500 g basmati rice, soaked for 30 minutes
3. 4 tablespoons ghee
4. 2 onions, chopped
5. 5 garlic cloves, crushed
6. 2 green chillies, slit
7. 3 tomatoes, grated
8. 2 tablespoons tomato paste
9. 1 carrot, grated
10. 2 tablespoons kabsa spice mix (baharat)
11. 2 dried black limes (loomi), pierced with a knife
12. 4 green cardamom pods
13. 4 cloves
14. 1 cinnamon stick
15. 2 bay leaves
16. 1 litre hot water
17. 1 halal chicken stock cube
18. 2 teaspoons salt
19. 50 g raisins
20. 50 g blanched almonds
21. For the daqqus: 3 ripe tomatoes, 2 garlic cloves, 1 green chilli, 1 tablespoon tomato paste, juice of ½ lemon and ½ teaspoon salt`,
    preparation: `1. Heat 3 tablespoons of the ghee in a large heavy pot over medium heat and fry the onions for 8 minutes until golden. Add the garlic and chillies for 1 minute.
2. Add the chicken and brown it for 6 minutes, turning. Stir in the kabsa spice, black limes, cardamom, cloves, cinnamon and bay leaves and fry for 1 minute until fragrant.
3. Add the grated tomatoes, tomato paste and carrot and cook for 5 minutes. Pour in the hot water, crumble in the stock cube, add the salt and simmer covered for 35 minutes, until the chicken is tender.
4. Lift the chicken onto an oven tray, brush it with a little ghee and grill under a hot grill for 10 minutes, turning once, until the skin is crisp and deep brown.
5. Meanwhile measure the broth: you need 750 ml for the rice, so top it up with water or boil it down. Bring it back to a boil, add the drained rice, stir once and cover. Cook on low heat for 20 minutes until the rice has absorbed the broth.
6. For the daqqus, blend the tomatoes, garlic, chilli, tomato paste, lemon juice and salt, then simmer for 5 minutes in a small pan.
7. Fry the almonds in the last of the ghee for 2 minutes until golden, add the raisins for 1 minute until they puff up.
8. Fluff the rice and pile it on a large platter. Set the chicken on top, scatter with the almonds and raisins and serve with the daqqus.`,
    image: '42ChickenKabsa.webp',
  },
  {
    title: 'Yakisoba',
    serving: '3 Adults',
    time: '25 minutes',
    ingredients: `1. 3 packs steamed yakisoba noodles (about 450 g)
2. 200 g thinly sliced beef
3. ¼ small white cabbage (about 200 g), cut into 3 cm squares
4. 1 onion, sliced
5. 1 carrot, cut into thin strips
6. 100 g beansprouts
7. 2 spring onions, cut into 4 cm lengths
8. 2 tablespoons vegetable oil
9. 3 tablespoons Worcestershire sauce
10. 1 tablespoon oyster sauce
11. 1 tablespoon tomato ketchup
12. 1 tablespoon soy sauce
13. 2 teaspoons sugar
14. Salt and black pepper
15. Aonori (green seaweed flakes), katsuobushi (bonito flakes) and beni shoga (red pickled ginger), to serve`,
    preparation: `1. Stir the Worcestershire sauce, oyster sauce, ketchup, soy sauce and sugar together until the sugar dissolves.
2. Loosen the noodles by rinsing them briefly under hot water in a sieve, separating the strands with your fingers. Drain well.
3. Heat a large frying pan or griddle over high heat with 1 tablespoon of oil and fry the beef for 2 minutes, seasoning it with salt and pepper, until browned.
4. Add the onion and carrot and fry for 2 minutes, then the cabbage for 2 minutes more, until it wilts at the edges but still crunches.
5. Push everything to the side, add the remaining oil and then the noodles with 2 tablespoons of water. Leave them untouched for 1 minute so the underside crisps a little, then toss them with the vegetables, beansprouts and spring onions.
6. Pour over the sauce and toss for about 2 minutes, until the noodles are evenly brown and the sauce smells lightly caramelised.
7. Pile onto plates, sprinkle with aonori and katsuobushi, which will curl and wave in the heat, and add a small heap of red pickled ginger on the side.`,
    image: '43Yakisoba.webp',
  },
  {
    title: 'Matar Paneer',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 250 g paneer, cut into 2 cm cubes
2. 200 g green peas, fresh or frozen
3. 1 tablespoon ghee
4. 2 tablespoons vegetable oil
5. 1 teaspoon cumin seeds
6. 1 bay leaf
7. 2 onions, roughly chopped
8. 3 tomatoes, chopped
9. 12 cashew nuts
10. 1 tablespoon ginger-garlic paste
11. 1 green chilli, slit
12. ½ teaspoon ground turmeric
13. 1½ teaspoons ground coriander
14. 1 teaspoon Kashmiri chilli powder
15. 1 teaspoon salt
16. ½ teaspoon sugar
17. 300 ml water
18. 1 teaspoon garam masala
19. 1 teaspoon kasuri methi (dried fenugreek leaves)
20. 2 tablespoons single cream
21. Rotis or jeera rice, to serve`,
    preparation: `1. Heat the ghee in a frying pan over medium heat and fry the paneer for 3 to 4 minutes, turning, until lightly golden on a few sides. Drop the cubes into a bowl of warm water so they stay soft.
2. In the same pan heat 1 tablespoon of the oil and cook the onions for 5 minutes until soft. Add the tomatoes and cashews and cook for 5 minutes more until the tomatoes collapse. Leave to cool for 5 minutes, then blend to a smooth purée with 100 ml of the water.
3. Heat the remaining oil in a saucepan, add the cumin seeds and bay leaf and, when the cumin sizzles, the ginger-garlic paste and green chilli. Stir for 1 minute.
4. Pour in the purée, add the turmeric, ground coriander and chilli powder, and cook on medium-low heat for 10 to 12 minutes, stirring often as it spits, until it turns thick and glossy and the oil separates at the edges.
5. Add the remaining 200 ml of water, the salt and sugar, bring to a boil and add the peas. Simmer for 5 minutes if frozen, 10 minutes if fresh, until tender.
6. Drain the paneer, add it to the gravy and simmer for 3 minutes. Crush the kasuri methi over the top, stir in the garam masala and cream and take off the heat.
7. Serve hot with rotis or jeera rice.`,
    image: '44MatarPaneer.webp',
  },
  {
    title: 'Kabuli Pulao',
    serving: '6 Adults',
    time: '2 hours 35 minutes',
    ingredients: `1. 1 kg lamb on the bone (shoulder or neck), cut into 5 cm pieces
2. 500 g basmati rice, soaked for 1 hour
3. 120 ml vegetable oil
4. 2 large onions, finely chopped
5. 1.2 litres water
6. 2½ teaspoons salt
7. 2 teaspoons char masala (ground cumin, cardamom, cinnamon and cloves)
8. 1 teaspoon ground cumin
9. 3 large carrots, cut into matchsticks
10. 2 tablespoons sugar
11. 100 g black or golden raisins
12. 50 g slivered almonds
13. 30 g shelled pistachios, slivered`,
    preparation: `1. Heat 90 ml of the oil in a heavy, ovenproof pot over medium heat and fry the onions for 15 minutes, stirring, until dark golden brown. The brown onions give the pulao its colour.
2. Add the lamb and brown it for 8 minutes, turning. Pour in the water, add 2 teaspoons of the salt, bring to a boil, skim, cover and simmer for 1 hour, until the lamb is tender.
3. While the lamb cooks, heat the remaining oil in a frying pan over medium heat and fry the carrots for 5 minutes until soft. Sprinkle over the sugar and cook for 2 minutes until glossy, then add the raisins for 2 minutes until plump. Lift them out and toast the almonds and pistachios in the same pan for 2 minutes.
4. Lift the lamb out of the pot. Strain the broth and measure 750 ml, topping it up with water if needed. Return it to the pot with the char masala, ground cumin and the remaining salt and bring it to a boil.
5. Heat the oven to 160 °C.
6. Drain the rice, add it to the boiling broth and boil uncovered over medium-high heat for 8 to 10 minutes, until the liquid has sunk below the surface and small holes appear.
7. Push the lamb pieces down into the rice and spread the carrots and raisins over the top. Cover with foil and a tight lid and bake for 45 minutes.
8. To serve, spoon the rice onto a large platter with the lamb underneath, top with the carrots and raisins and scatter the almonds and pistachios over.`,
    image: '45KabuliPulao.webp',
  },
  {
    title: 'Gado-Gado',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 4 eggs
2. 400 g waxy potatoes
3. 150 g long beans or green beans, cut into 4 cm lengths
4. ¼ white cabbage (about 250 g), shredded
5. 150 g beansprouts
6. 200 g spinach or water spinach
7. 200 g firm tofu, sliced 1 cm thick
8. 200 g tempeh, sliced 1 cm thick
9. Vegetable oil for frying, about 300 ml
10. 1 cucumber, sliced
11. 200 g raw peanuts
12. 3 garlic cloves
13. 3 red chillies
14. 40 g palm sugar
15. 2 tablespoons tamarind paste
16. 1 teaspoon salt
17. 400 ml hot water
18. 2 tablespoons kecap manis (sweet soy sauce)
19. 1 handful prawn crackers (krupuk) and 3 tablespoons fried shallots, to serve`,
    preparation: `1. Boil the eggs for 9 minutes, cool them in cold water, peel and quarter. Boil the potatoes in their skins for 20 minutes until tender, then peel and slice thickly.
2. Bring a pot of salted water to a boil and blanch each vegetable on its own, lifting it out with a sieve: long beans for 3 minutes, cabbage for 1 minute, beansprouts and spinach for 30 seconds each. Cool them in cold water and drain well.
3. Heat the oil in a wok over medium heat. Fry the peanuts for 5 to 6 minutes, stirring, until evenly golden, and drain. Fry the tofu and tempeh in batches for 4 to 5 minutes until golden and crisp at the edges, and drain.
4. Fry the garlic and chillies in a spoonful of the oil for 1 minute. Blend them with the peanuts, palm sugar, tamarind and salt, adding some of the hot water, to a thick paste with a little texture.
5. Put the paste in a saucepan with the rest of the water and simmer for 5 minutes, stirring, until the sauce is as thick as double cream. Stir in the kecap manis and taste: it should be nutty, sweet, tangy and hot.
6. Arrange the vegetables, potatoes, tofu, tempeh, eggs and cucumber on plates in small heaps.
7. Pour the warm peanut sauce generously over the top, scatter with fried shallots and serve with prawn crackers.`,
    image: '46GadoGado.webp',
  },
  {
    title: 'Maqluba',
    serving: '6 Adults',
    time: '2 hours 10 minutes',
    ingredients: `1. 1.2 kg chicken pieces on the bone (about 8)
2. 1 onion, quartered
3. 2 bay leaves
4. 4 green cardamom pods
5. 1 cinnamon stick
6. 1.5 litres water
7. 3 teaspoons salt
8. 2 large aubergines, sliced into 1.5 cm rounds
9. 1 small cauliflower, broken into florets
10. About 500 ml vegetable oil for frying
11. 2 tomatoes, sliced
12. 450 g medium-grain rice (Egyptian or calrose), rinsed and soaked for 30 minutes
13. 2 teaspoons baharat (seven spice)
14. 1 teaspoon ground turmeric
15. 20 g butter
16. 50 g pine nuts or almonds
17. 300 g plain yoghurt and a chopped cucumber and tomato salad, to serve`,
    preparation: `1. Put the chicken in a pot with the water, onion, bay leaves, cardamom, cinnamon and 1 teaspoon of salt. Bring to a boil, skim, and simmer for 35 minutes until the chicken is cooked. Lift out the chicken and strain the stock.
2. While the chicken simmers, sprinkle the aubergine slices with 1 teaspoon of salt and leave for 20 minutes, then pat them dry.
3. Heat the oil in a deep frying pan over medium-high heat and fry the aubergine in batches for about 3 minutes a side, until deep golden. Fry the cauliflower for 6 to 7 minutes until browned in patches. Drain everything on paper.
4. Drain the rice and mix it with 1 teaspoon of the baharat, half the turmeric and ½ teaspoon of salt. Rub the chicken with the remaining baharat.
5. Lay the tomato slices over the bottom of a deep non-stick pot about 24 cm across. Arrange the chicken on top, then the aubergine and cauliflower in tight layers, then spread the rice over evenly and press it down gently.
6. Stir the rest of the turmeric and salt into 800 ml of the hot stock and pour it slowly over a plate set on the rice so the layers stay in place. It should just cover the rice by about 1 cm; add a little more of the stock if it does not. Leave a heatproof plate on top to hold everything down.
7. Bring to a boil, cover, and cook on low heat for 35 to 40 minutes, until the rice is tender and all the stock is absorbed. Turn off the heat and leave it covered for 15 minutes so it sets.
8. Meanwhile fry the nuts in the butter over medium heat for 2 to 3 minutes, stirring, until golden.
9. Take off the lid and the plate, set a large serving platter over the pot, and turn it upside down in one firm movement. Wait 2 minutes, then lift the pot off slowly: the maqluba should stand like a cake, tomatoes on top. Scatter the nuts over and serve with yoghurt and salad.`,
    image: '47Maqluba.webp',
  },
  {
    title: 'Dan Dan Noodles',
    serving: '2 Adults',
    time: '30 minutes',
    ingredients: `1. 200 g minced beef
2. 1 tablespoon vegetable oil
3. 2 tablespoons ya cai (Sichuan preserved mustard greens)
4. 3 tablespoons light soy sauce
5. 1 teaspoon dark soy sauce
6. 2 teaspoons sugar
7. 1 teaspoon Sichuan peppercorns
8. 2 tablespoons Chinese sesame paste
9. 3 tablespoons chilli oil with its sediment
10. 1 tablespoon Chinkiang black vinegar
11. 2 garlic cloves, crushed
12. 250 g fresh thin wheat noodles (or 180 g dried)
13. 4 small heads bok choy, halved
14. 2 tablespoons roasted peanuts, crushed
15. 2 spring onions, finely sliced`,
    preparation: `1. Toast the Sichuan peppercorns in a dry pan over medium heat for 2 minutes, until fragrant, then grind them to a powder.
2. Heat the oil in a wok over medium-high heat, add the beef and break it up. Fry for 6 to 8 minutes, stirring, until all its water has gone and the meat is dry, crisp and brown.
3. Add the ya cai, the dark soy sauce, 1 teaspoon of the light soy sauce and 1 teaspoon of the sugar and stir for 1 minute. Set aside.
4. In each of two serving bowls, mix 1 tablespoon of sesame paste with half of the remaining light soy sauce until smooth, then add half the vinegar, sugar, garlic, ground Sichuan pepper and chilli oil.
5. Bring a large pan of water to a boil and cook the noodles for 2 to 3 minutes until just tender, adding the bok choy for the last minute.
6. Stir 2 tablespoons of the hot noodle water into each bowl of sauce to loosen it. Lift the noodles straight in, put the bok choy to the side and spoon the beef over the top.
7. Scatter with peanuts and spring onions and serve. Mix the noodles thoroughly with the sauce at the bottom before eating; they should tingle, burn a little and taste nutty.`,
    image: '48DanDanNoodles.webp',
  },
  {
    title: 'Kadhi Pakora',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 400 g sour plain yoghurt (a day or two old)
2. 60 g besan (gram flour) for the kadhi, and 120 g for the pakoras
3. 1.2 litres water, and about 100 ml for the batter
4. 1 teaspoon ground turmeric
5. 2 teaspoons salt
6. 1 tablespoon vegetable oil
7. ½ teaspoon fenugreek seeds
8. 1 teaspoon cumin seeds
9. 1 teaspoon grated ginger
10. 2 green chillies, slit
11. 2 onions, thinly sliced
12. ½ teaspoon ajwain (carom seeds)
13. ½ teaspoon chilli powder
14. Vegetable oil for deep-frying
15. 2 tablespoons ghee
16. 3 dried red chillies
17. A pinch of asafoetida (hing)
18. 1 teaspoon Kashmiri chilli powder
19. Steamed rice, to serve`,
    preparation: `1. Whisk the yoghurt, 60 g of besan, the turmeric and 1½ teaspoons of salt in a large bowl until there are no lumps, then whisk in the 1.2 litres of water.
2. Heat the tablespoon of oil in a heavy pot over medium heat. Add the fenugreek and half the cumin seeds; when they darken, add the ginger and green chillies, then pour in the yoghurt mixture.
3. Bring it to a boil, stirring constantly; until it boils, the yoghurt can split if left alone. Then lower the heat and simmer uncovered for 45 minutes, stirring every few minutes, until the kadhi is thick, silky and coats the back of a spoon.
4. While it simmers, make the pakoras. Mix the sliced onions with 120 g of besan, the ajwain, chilli powder and the remaining ½ teaspoon of salt. Add water a spoonful at a time, squeezing with your hand, until you have a thick batter that just holds the onions together.
5. Heat the oil for deep-frying to 180 °C. Drop in walnut-sized spoonfuls and fry for 4 to 5 minutes, turning, until deep golden and crisp. Drain on paper.
6. Add the pakoras to the kadhi for the last 10 minutes of simmering so they soak up the sauce and turn soft and spongy.
7. For the tadka, heat the ghee in a small pan, add the remaining cumin seeds and the dried chillies, then the asafoetida. Take the pan off the heat, stir in the Kashmiri chilli powder and pour the red ghee over the kadhi at once.
8. Serve hot, ladled over steamed rice.`,
    image: '49KadhiPakora.webp',
  },
  {
    title: 'Pad Kra Pao',
    serving: '2 Adults',
    time: '35 minutes',
    ingredients: `1. 300 g jasmine rice
2. 400 ml water
3. 400 g boneless chicken thighs, finely chopped by hand
4. 5 garlic cloves
5. 3 to 6 bird's eye chillies, to taste
6. 120 ml vegetable oil
7. 2 eggs
8. 1 tablespoon oyster sauce
9. 1 teaspoon light soy sauce
10. ½ teaspoon dark soy sauce
11. 1 teaspoon fish sauce, and 3 tablespoons for the prik nam pla
12. 1 teaspoon sugar
13. 3 tablespoons water
14. 1 large handful holy basil leaves (or Thai basil)
15. 2 more bird's eye chillies, sliced, and a lime wedge, for the prik nam pla`,
    preparation: `1. Rinse the rice until the water runs clear, put it in a pan with the 400 ml of water and bring to a boil. Cover and cook on low heat for 12 minutes, then leave covered off the heat for 10 minutes.
2. Pound the garlic and chillies to a coarse paste in a mortar.
3. For the prik nam pla, mix 3 tablespoons of fish sauce with the sliced chillies and a squeeze of lime.
4. Heat the oil in a wok over high heat until very hot. Crack in an egg and spoon hot oil over the white as it bubbles; fry for 1 to 2 minutes until the white puffs up with crisp brown edges and the yolk is still runny. Lift out and fry the second egg.
5. Pour off all but 2 tablespoons of the oil. Fry the garlic and chilli paste for 20 seconds (step back, the fumes are strong), then add the chicken and stir-fry for 3 to 4 minutes, breaking it up, until cooked through.
6. Add the oyster sauce, both soy sauces, 1 teaspoon of fish sauce, the sugar and the water and toss for 1 minute until the chicken is glossy and just a spoonful of sauce is left.
7. Turn off the heat, add the basil and toss until it wilts.
8. Serve with a mound of rice, the crisp egg on top of the rice and the prik nam pla on the side.`,
    image: '50PadKraPao.webp',
  },
  {
    title: 'Fattoush',
    serving: '4 Adults',
    time: '30 minutes',
    ingredients: `1. 2 large pita breads, a day old
2. 3 tablespoons olive oil for the bread
3. 1 romaine lettuce heart, cut into 3 cm pieces
4. 3 tomatoes, cut into chunks
5. 2 small cucumbers, cut into chunks
6. 6 radishes, thinly sliced
7. 4 spring onions, sliced
8. 1 green pepper, diced
9. 1 handful purslane leaves (if you can find them)
10. 1 bunch flat-leaf parsley, leaves only
11. 1 handful mint leaves
12. 1 garlic clove, crushed
13. 3 tablespoons lemon juice
14. 1 tablespoon pomegranate molasses
15. 1½ tablespoons sumac
16. 1 teaspoon dried mint
17. 80 ml extra virgin olive oil
18. 1 teaspoon salt`,
    preparation: `1. Heat the oven to 200 °C. Split the pitas into single layers, tear them into 3 to 4 cm pieces and toss them with 3 tablespoons of olive oil and a pinch of salt. Bake on a tray for 8 to 10 minutes, until golden and crisp, and leave to cool.
2. For the dressing, let the garlic sit in the lemon juice for 5 minutes, then whisk in the pomegranate molasses, 1 tablespoon of the sumac, the dried mint, the rest of the salt and the extra virgin olive oil.
3. Put the lettuce, tomatoes, cucumbers, radishes, spring onions, pepper, purslane, parsley and mint into a large bowl. Keep the pieces chunky; fattoush is a rough, crunchy salad.
4. Just before serving pour over the dressing and toss well, then add the bread and toss once more, so some pieces stay crisp while others soak up the juices.
5. Sprinkle the remaining sumac over the top and serve at once.`,
    image: '51Fattoush.webp',
  },
  {
    title: 'Japchae',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 200 g dangmyeon (sweet potato starch noodles)
2. 200 g beef sirloin, cut into thin strips
3. 6 shiitake mushrooms, sliced
4. 5 tablespoons soy sauce
5. 2 tablespoons plus 1 teaspoon sugar
6. 4 tablespoons toasted sesame oil
7. 4 garlic cloves, crushed
8. 200 g spinach
9. 1 onion, sliced
10. 1 carrot, cut into matchsticks
11. 1 red bell pepper, cut into thin strips
12. 4 spring onions, cut into 5 cm lengths
13. 2 eggs, yolks and whites separated
14. 2 tablespoons vegetable oil
15. 1 tablespoon toasted sesame seeds
16. Salt and black pepper`,
    preparation: `1. Mix the beef and shiitake with 1 tablespoon of the soy sauce, 1 teaspoon of sugar, 1 teaspoon of sesame oil, 1 crushed garlic clove and some black pepper, and leave for 15 minutes.
2. Boil the noodles for 6 to 7 minutes until soft and springy. Drain, cut them into roughly 20 cm lengths with scissors and toss with 1 tablespoon of soy sauce and 1 tablespoon of sesame oil.
3. Blanch the spinach for 30 seconds, cool it under the tap and squeeze it dry. Season with a pinch of salt, 1 teaspoon of sesame oil and a little garlic.
4. Beat the yolks and the whites separately with a pinch of salt. In a lightly oiled non-stick pan over low heat, cook each into a thin sheet, about 1 minute a side without browning, then roll up and slice into fine yellow and white strips.
5. In the same pan, with a little oil each time and a pinch of salt, stir-fry the onion for 2 minutes, the carrot for 1 minute, the pepper for 1 minute and the spring onions for 30 seconds, laying each out on a large tray. Then fry the beef and mushrooms for 3 minutes until browned.
6. Put the noodles in the pan with the remaining 3 tablespoons of soy sauce, 2 tablespoons of sugar, the rest of the garlic and 1 tablespoon of sesame oil, and stir for 2 minutes until they are glossy and have drunk up the sauce.
7. Tip the noodles into a large bowl with all the vegetables and the beef and mix them with your hands (wear gloves) so the colours spread evenly. Taste for salt and sugar.
8. Pile onto a platter, drizzle with the last of the sesame oil and scatter with sesame seeds and the egg strips. Serve warm or at room temperature.`,
    image: '52Japchae.webp',
  },
  {
    title: 'Yakhni Pulao',
    serving: '6 Adults',
    time: '2 hours 20 minutes',
    ingredients: `1. 1 kg mutton (goat) or lamb on the bone, cut into 5 cm pieces
2. 2 litres water
3. 1 onion, halved
4. 1 whole head of garlic, halved across
5. 5 cm ginger, sliced
6. 2 tablespoons coriander seeds
7. 1 tablespoon fennel seeds
8. 1 teaspoon black peppercorns
9. 2 black cardamom pods
10. 2 bay leaves
11. 3 teaspoons salt
12. 500 g basmati rice, soaked for 30 minutes
13. 5 tablespoons ghee or vegetable oil
14. 2 onions, thinly sliced
15. 1 teaspoon cumin seeds
16. 4 green cardamom pods
17. 6 cloves
18. 1 cinnamon stick
19. 1 tablespoon ginger-garlic paste
20. 150 g plain yoghurt, whisked
21. 4 green chillies, left whole
22. 1 teaspoon garam masala
23. Mint raita and sliced onion, to serve`,
    preparation: `1. Tie the coriander seeds, fennel seeds, peppercorns, black cardamom and bay leaves in a square of muslin. Put the mutton, water, halved onion, garlic, ginger, spice bag and 2 teaspoons of the salt in a large pot.
2. Bring to a boil, skim off the grey foam, then cover and simmer for 1 hour 15 minutes until the meat is tender. This stock (yakhni) is where the pulao's flavour comes from. Lift out the meat, strain the stock and measure 800 ml.
3. Heat the ghee in a heavy pot over medium heat and fry the sliced onions for 10 to 12 minutes until golden brown.
4. Add the cumin seeds, green cardamom, cloves and cinnamon for 30 seconds, then the ginger-garlic paste for 1 minute. Add the mutton and fry for 5 minutes, turning, until it takes on colour.
5. Stir in the yoghurt and cook for 5 minutes until the ghee separates from it.
6. Pour in the 800 ml of yakhni, add the green chillies, garam masala and the remaining salt and bring to a boil. Taste: it should be slightly salty.
7. Drain the rice, add it to the pot and boil on high heat, uncovered, for 6 to 8 minutes until the liquid has sunk to the level of the rice.
8. Cover with a tea towel and a tight lid and cook on the lowest heat for 20 minutes.
9. Leave to stand for 5 minutes, fluff gently with a fork so the long grains stay whole, and serve with raita and sliced onion.`,
    image: '53YakhniPulao.webp',
  },
  {
    title: 'Char Kway Teow',
    serving: '2 Adults',
    time: '25 minutes',
    ingredients: `1. 400 g fresh flat rice noodles (kway teow), about 1 cm wide
2. 3 tablespoons vegetable oil
3. 4 garlic cloves, finely chopped
4. 8 medium raw prawns, peeled
5. 100 g fish cake, sliced
6. 100 g shelled cockles (optional)
7. 2 eggs
8. 150 g beansprouts
9. 1 small bunch Chinese chives, cut into 5 cm lengths
10. 1 to 2 tablespoons chilli paste (dried chillies blended and cooked in oil)
11. 2 tablespoons thick dark soy sauce
12. 1 tablespoon light soy sauce
13. 1 tablespoon oyster sauce
14. 1 teaspoon sugar
15. 1 tablespoon water`,
    preparation: `1. If the noodles are cold and stiff, pour hot water over them in a colander and separate the strands gently with your fingers. Drain well.
2. Stir the dark and light soy sauces, oyster sauce, sugar and water together.
3. Cook in two batches, one plate at a time; a crowded wok steams the noodles instead of searing them. Heat the wok over the highest heat until it smokes, add 1½ tablespoons of oil and half the garlic for 10 seconds, then half the prawns and fish cake for 1 minute.
4. Add half the noodles, half the sauce and half the chilli paste and toss for 1 minute, letting the noodles sit against the hot metal for a few seconds at a time so they char in spots.
5. Push the noodles aside, crack an egg into the empty space, let it set for 20 seconds, then scramble it and fold it through the noodles.
6. Add half the beansprouts, chives and cockles and toss for 30 seconds, just until the chives wilt and the sprouts are hot but still crunchy.
7. Serve at once and cook the second batch the same way.`,
    image: '54CharKwayTeow.webp',
  },
  {
    title: 'Shivit Oshi',
    serving: '4 Adults',
    time: '1 hour 35 minutes',
    ingredients: `1. 100 g fresh dill, thick stalks removed, plus a few sprigs to serve
2. 120 ml water for the dill
3. 400 g plain flour
4. 1 egg
5. 2 teaspoons salt
6. 400 g lamb or beef, cut into 1.5 cm cubes
7. 3 tablespoons vegetable oil
8. 1 onion, chopped
9. 3 garlic cloves, chopped
10. 1 teaspoon ground cumin
11. 1 teaspoon ground coriander
12. ½ teaspoon black pepper
13. 2 carrots, diced
14. 1 red bell pepper, diced
15. 2 tomatoes, diced
16. 1 tablespoon tomato paste
17. 2 potatoes (about 300 g), cut into 1.5 cm cubes
18. 400 ml water for the stew
19. 300 g qatiq or thick plain yoghurt`,
    preparation: `1. Blend the dill with the 120 ml of water until you have a smooth, bright green purée.
2. Mix the flour with 1 teaspoon of the salt, make a well, add the egg and the dill purée and work into a stiff dough. Knead for 8 to 10 minutes until smooth and evenly green. Wrap and rest for 30 minutes.
3. Meanwhile make the stew. Heat the oil in a heavy pan over high heat and brown the meat for 6 minutes. Add the onion for 5 minutes, then the garlic, cumin, coriander and pepper for 30 seconds.
4. Add the carrots and red pepper and cook for 5 minutes, then the tomatoes and tomato paste for 3 minutes. Add the potatoes, the 400 ml of water and the remaining salt, cover and simmer for 30 minutes, until the meat is tender and the sauce is thick.
5. Divide the dough in two. Roll each half on a floured board as thin as you can, about 1.5 mm, dust with flour, fold loosely into a flat roll and cut into 3 to 4 mm noodles. Shake them loose.
6. Boil the noodles in a large pan of salted water for 3 to 4 minutes until tender, drain and toss with a little oil.
7. Heap the green noodles on plates, spoon the stew over the middle, add a large spoonful of qatiq on the side and top with dill sprigs. This is how it is eaten in Khorezm, where the noodles take their colour and scent from the dill.`,
    image: '55ShivitOshi.webp',
  },
  {
    title: 'Baingan Bharta',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 2 large aubergines (about 900 g in all)
2. 7 garlic cloves: 3 cut into slivers, 4 finely chopped
3. 3 tablespoons mustard oil or vegetable oil, plus 1 teaspoon for the aubergines
4. 1 teaspoon cumin seeds
5. 2 onions, finely chopped
6. 2 cm ginger, finely chopped
7. 2 green chillies, finely chopped
8. 3 tomatoes, finely chopped
9. ½ teaspoon ground turmeric
10. 1 teaspoon ground coriander
11. 1 teaspoon Kashmiri chilli powder
12. 1¼ teaspoons salt
13. ½ teaspoon garam masala
14. 1 small handful coriander leaves, chopped
15. 8 phulkas or chapatis and a sliced onion, to serve`,
    preparation: `1. Rub the aubergines with 1 teaspoon of oil, cut a few slits in each and push the garlic slivers inside.
2. Set them straight on two gas burners over medium heat and char them, turning with tongs every 3 to 4 minutes, for 15 to 20 minutes, until the skin is black and blistered all over and the aubergines have collapsed and are soft right up to the stalk. (Without a gas flame, roast them under the grill at its hottest for about 30 minutes, turning.)
3. Put them in a bowl, cover and leave for 10 minutes. Peel off the burnt skin, pull off the stalks and mash the flesh with the roasted garlic. A few black flecks left in give the smoky taste.
4. While the aubergines steam, heat the oil in a kadhai over medium-high heat until hot, add the cumin seeds and then the onions. Fry for 8 minutes until golden.
5. Add the chopped garlic, ginger and chillies for 1 minute, then the tomatoes, turmeric, ground coriander, chilli powder and salt. Cook for 6 to 7 minutes until the tomatoes are pulpy and the oil separates.
6. Add the mashed aubergine and cook, stirring, on medium-low heat for 8 to 10 minutes, until everything has merged into a thick, glossy mash.
7. Stir in the garam masala and coriander and serve hot with phulkas and sliced onion.`,
    image: '56BainganBharta.webp',
  },
  {
    title: 'Nasi Lemak',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 400 g jasmine rice
2. 300 ml coconut milk
3. 200 ml water
4. 2 pandan leaves, tied in a knot
5. 2 slices ginger
6. 1 lemongrass stalk, bruised
7. 1½ teaspoons salt
8. 20 dried red chillies
9. 6 shallots
10. 3 garlic cloves
11. 1 teaspoon belacan (shrimp paste), toasted
12. 100 ml vegetable oil
13. 2 tablespoons tamarind pulp, mixed with 100 ml water and strained
14. 2 tablespoons gula melaka (palm sugar)
15. 1 large onion, sliced into rings
16. 80 g dried anchovies (ikan bilis), heads removed, rinsed and dried
17. 80 g raw peanuts with their skins
18. 4 eggs
19. 1 cucumber, sliced
20. Banana leaves, to serve (optional)`,
    preparation: `1. Snip the dried chillies into pieces, shake out most of the seeds and soak them in hot water for 20 minutes.
2. Meanwhile rinse the rice until the water runs clear. Put it in a pan with the coconut milk, water, pandan, ginger, lemongrass and 1 teaspoon of the salt. Bring to a boil, stirring once, then cover and cook on low heat for 15 minutes. Leave covered for 10 minutes and fluff with a fork.
3. Drain the chillies and blend them with the shallots, garlic, belacan and 3 tablespoons of water to a fine paste.
4. Heat the oil in a wok over medium heat. Fry the peanuts for 4 to 5 minutes until crunchy and lift them out, then fry the anchovies for 3 to 4 minutes until crisp and golden and lift them out.
5. Leave about 5 tablespoons of the oil in the wok and fry the chilli paste over medium-low heat for 15 to 20 minutes, stirring often, until it turns dark red and the oil splits out from it. Rushing this step makes a raw-tasting sambal.
6. Add the tamarind water, palm sugar, the remaining salt, the onion rings and half of the anchovies, and simmer for 5 minutes until thick, glossy, sweet, sour and hot.
7. While the sambal simmers, boil the eggs for 9 minutes, cool them in cold water, peel and halve.
8. Press the rice into a small bowl and turn it out onto a piece of banana leaf or a plate. Spoon the sambal beside it and add the crisp anchovies, peanuts, cucumber slices and a halved egg.`,
    image: '57NasiLemak.webp',
  },
  {
    title: 'İskender Kebab',
    serving: '4 Adults',
    time: '2 hours 40 minutes',
    ingredients: `1. 700 g boneless lamb leg, cut into 3 mm slices (ask the butcher, or half-freeze the meat and slice it yourself)
2. 1 onion, grated and squeezed for its juice
3. 150 g plain yoghurt for the marinade, and 500 g thick yoghurt to serve
4. 3 tablespoons olive oil
5. 1 teaspoon black pepper
6. 1 teaspoon sweet paprika
7. 1 teaspoon ground cumin
8. 2 teaspoons salt
9. 1 large Turkish pide (about 500 g), cut into 3 cm cubes
10. 2 tablespoons butter for the sauce, and 100 g butter for the topping
11. 2 tablespoons tomato paste
12. 1 teaspoon Turkish red pepper paste (biber salçası)
13. 3 ripe tomatoes, grated
14. 200 ml water
15. ½ teaspoon sugar
16. 1 garlic clove, crushed
17. 4 long green peppers
18. 4 small tomatoes
19. ½ teaspoon pul biber (Aleppo chilli flakes)`,
    preparation: `1. Mix the onion juice, 150 g of yoghurt, olive oil, black pepper, paprika and cumin, coat the lamb slices in it and refrigerate for 2 hours.
2. Meanwhile make the sauce: melt 2 tablespoons of butter in a saucepan, fry the tomato paste and pepper paste for 1 minute, add the grated tomatoes and cook for 5 minutes. Add the water, ½ teaspoon of salt and the sugar and simmer for 10 minutes to a thin, pourable sauce.
3. Mix the thick yoghurt with the garlic and ½ teaspoon of salt and leave it out of the fridge so it is not cold when served.
4. When the lamb is ready, grill the whole green peppers and tomatoes in a hot ridged pan for about 8 minutes until blistered. Heat the oven to 200 °C and toast the bread cubes on a tray for 5 minutes until crisp outside.
5. Heat a heavy frying pan over high heat until very hot. Shake the marinade off the lamb and sear the slices in batches for about 1 minute a side, until browned at the edges, seasoning with the remaining salt.
6. Spread the bread on warm plates and spoon some hot tomato sauce over it. Pile the lamb on top, spoon over more sauce and put a large dollop of garlic yoghurt to one side, with the grilled peppers and tomatoes.
7. Melt the 100 g of butter in a small pan until it foams and smells nutty, about 3 to 4 minutes, stir in the pul biber and pour it, sizzling, over the meat at the table.`,
    image: '58IskenderKebab.webp',
  },
  {
    title: 'Gyudon',
    serving: '2 Adults',
    time: '55 minutes',
    ingredients: `1. 300 g Japanese short-grain rice
2. 360 ml water for the rice
3. 300 g very thinly sliced beef (ribeye or brisket, as cut for shabu-shabu)
4. 1 onion, cut into 1 cm wedges
5. 250 ml dashi
6. 3 tablespoons soy sauce
7. 2 tablespoons sugar
8. 1 teaspoon grated ginger
9. 2 eggs
10. 2 tablespoons beni shoga (red pickled ginger)
11. 1 spring onion, thinly sliced
12. Shichimi togarashi, to serve`,
    preparation: `1. Wash the rice by swirling it in a bowl of water and pouring the cloudy water away, five times over. Leave it in a heavy pan with the 360 ml of water for 20 minutes, then bring to a boil, cover and cook on the lowest heat for 13 minutes. Rest it, lid on, for 10 minutes.
2. For soft-set eggs, bring 1 litre of water to a boil, take it off the heat and add 200 ml of cold water. Lower in the eggs straight from the fridge, cover and leave for 13 minutes, then cool them in cold water.
3. In a wide shallow pan bring the dashi, soy sauce, sugar and ginger to a simmer; the sugar alone gives the sauce its sweetness and gloss, with no alcohol in it. Add the onion and simmer for 5 minutes, until soft and translucent.
4. Add the beef, pulling the slices apart so they do not cook in a lump, and skim off the grey foam. Simmer for 2 to 3 minutes, just until the beef is no longer pink; longer makes it tough. Turn off the heat and leave for 1 minute so the beef takes up the sauce.
5. Fill two large bowls with rice and ladle the beef and onion over, with 2 or 3 tablespoons of the sauce so it soaks into the rice.
6. Crack a soft egg onto each bowl, add a heap of pickled ginger and the spring onion, and sprinkle with shichimi at the table.`,
    image: '59Gyudon.webp',
  },
  {
    title: 'Lemon Rice',
    serving: '3 Adults',
    time: '50 minutes',
    ingredients: `1. 250 g sona masoori or basmati rice
2. 500 ml water
3. 1 teaspoon salt
4. 3 tablespoons gingelly (sesame) oil or groundnut oil
5. 1 teaspoon black mustard seeds
6. 1 tablespoon chana dal (split Bengal gram)
7. 1 teaspoon urad dal (split black gram)
8. 3 tablespoons raw peanuts
9. 2 dried red chillies, broken in half
10. 2 green chillies, slit
11. 1 tablespoon grated ginger
12. 15 curry leaves
13. ¼ teaspoon asafoetida (hing)
14. ½ teaspoon ground turmeric
15. 3 tablespoons lemon juice (about 1½ lemons)
16. 1 small handful coriander leaves, chopped
17. Papads and plain yoghurt, to serve`,
    preparation: `1. Rinse the rice, then cook it with the water and ½ teaspoon of the salt: bring to a boil, cover and cook on low heat for 12 minutes. Spread it on a large plate, drizzle with 1 teaspoon of the oil and leave for 15 minutes to cool, so the grains stay separate when mixed.
2. Heat the rest of the oil in a wide pan over medium heat. Add the mustard seeds and, when they pop, the chana dal, urad dal and peanuts. Fry for about 2 minutes, stirring, until the dals are golden and the peanuts crisp.
3. Add the dried and green chillies, the ginger and the curry leaves and stir for 30 seconds. Take the pan off the heat and stir in the asafoetida and turmeric; turmeric burns in seconds on a hot flame.
4. Tip in the cooled rice with the remaining salt and fold gently over low heat for 2 minutes until every grain is evenly yellow and warm.
5. Turn off the heat and sprinkle over the lemon juice, folding it in. Lemon added over the flame turns bitter.
6. Stir in the coriander, cover and leave for 5 minutes so the rice absorbs the flavours.
7. Serve warm or at room temperature, as it is carried in South Indian lunch boxes, with papads and yoghurt.`,
    image: '60LemonRice.webp',
  },
  {
    title: 'Saltah',
    serving: '4 Adults',
    time: '1 hour 50 minutes',
    ingredients: `1. 2 tablespoons ground fenugreek, soaked in 250 ml water for at least 1 hour
2. 4 tablespoons iced water
3. 2 tablespoons lemon juice
4. 2½ teaspoons salt
5. 4 green chillies
6. 3 garlic cloves for the sahawiq, and 3 for the stew
7. 1 large handful coriander leaves
8. ½ teaspoon ground cumin
9. 500 g lamb on the bone (neck or shoulder)
10. 1.5 litres water
11. 2 onions: 1 quartered, 1 chopped
12. 2 teaspoons hawaij (Yemeni soup spice)
13. 2 tablespoons ghee
14. 2 tomatoes, chopped
15. 1 tablespoon tomato paste
16. ½ teaspoon ground turmeric
17. 2 potatoes, cut into 1 cm cubes
18. 2 eggs
19. 4 Yemeni flatbreads (khubz or malawah), to serve`,
    preparation: `1. Put the lamb in a pot with the water, the quartered onion, 1 teaspoon of the hawaij and 1 teaspoon of salt. Bring to a boil, skim, and simmer for 1 hour 15 minutes until the meat falls from the bone. Lift it out, shred the meat and keep the broth.
2. For the sahawiq, blend the green chillies, 3 garlic cloves, coriander, cumin, 1 tablespoon of the lemon juice, ½ teaspoon of salt and 2 tablespoons of water to a coarse green relish.
3. For the hulba, pour the water off the soaked fenugreek; that water is bitter. Whisk the fenugreek with an electric mixer for about 5 minutes, adding the iced water a spoonful at a time, until it has tripled into a pale, stiff, glossy froth. Whisk in the remaining lemon juice, ½ teaspoon of salt and 2 tablespoons of the sahawiq.
4. Heat the ghee in a heavy cast-iron or stone pot over medium heat and fry the chopped onion for 5 minutes. Add the 3 remaining garlic cloves, the tomatoes, tomato paste, the remaining hawaij and the turmeric and cook for 5 minutes to a thick sauce.
5. Add the potatoes, the shredded lamb, 500 ml of the broth and the remaining salt, and simmer for 15 minutes until the potatoes are soft.
6. Crack in the eggs and stir quickly so they set in strands through the stew.
7. Turn the heat to high until the saltah boils furiously, then spoon the hulba over the middle without stirring. In Yemen the stone pot goes from the fire to the table still seething.
8. Serve at once, bubbling, with flatbread to tear and scoop, the rest of the sahawiq, and cups of the hot lamb broth.`,
    image: '61Saltah.webp',
  },
  {
    title: 'Beef Chow Fun',
    serving: '2 Adults',
    time: '35 minutes',
    ingredients: `1. 250 g beef flank, thinly sliced across the grain
2. ¼ teaspoon bicarbonate of soda
3. 1 teaspoon cornflour
4. 1 tablespoon light soy sauce, plus 1 teaspoon for the marinade
5. 1 tablespoon water
6. 3 tablespoons plus 1 teaspoon vegetable oil
7. 450 g fresh wide rice noodles (ho fun)
8. 1 small onion, thinly sliced
9. 3 spring onions, cut into 5 cm lengths, whites and greens apart
10. 150 g beansprouts
11. 2 tablespoons dark soy sauce
12. 1 teaspoon sugar
13. ¼ teaspoon toasted sesame oil`,
    preparation: `1. Mix the beef with the bicarbonate of soda, cornflour, 1 teaspoon of light soy sauce, the water and 1 teaspoon of oil. Leave for 20 minutes; this is what keeps the beef silky.
2. If the noodles are in a stiff block, warm them for 1 minute in the microwave and peel the sheets apart gently by hand. Mix the dark soy sauce, 1 tablespoon of light soy sauce, the sugar and the sesame oil.
3. Heat a wok over the highest heat until it smokes. Add 1 tablespoon of oil, spread the beef in one layer and sear for 30 seconds a side until browned but still a little pink. Lift it out.
4. Add another tablespoon of oil and stir-fry the onion and spring onion whites for 1 minute.
5. Add the last tablespoon of oil and the noodles. Spread them out and leave for 30 seconds, then lift and turn them with a spatula rather than stirring, so they do not break.
6. Pour the sauce over and keep lifting and turning for 1 to 2 minutes, until the noodles are an even deep brown with some charred edges.
7. Return the beef with the beansprouts and spring onion greens and toss for 30 seconds. Serve at once, with a smoky, glossy look and no sauce pooling on the plate.`,
    image: '62BeefChowFun.webp',
  },
  {
    title: 'Bhuna Khichuri',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 250 g gobindobhog or other short-grain rice
2. 150 g moong dal (split yellow mung beans)
3. 3 tablespoons mustard oil, plus oil for shallow-frying the beguni
4. 1 tablespoon ghee, and 1 tablespoon to finish
5. 2 bay leaves
6. 1 cinnamon stick
7. 3 green cardamom pods
8. 3 cloves
9. 1 teaspoon cumin seeds
10. 1 onion, thinly sliced
11. 1 tablespoon ginger paste
12. 1 teaspoon ground turmeric
13. 1 teaspoon ground cumin
14. ½ teaspoon chilli powder
15. 1 potato, cut into 2 cm cubes
16. 80 g green peas
17. 4 green chillies, slit
18. 2 teaspoons salt
19. 1 teaspoon sugar
20. 1 litre hot water
21. ½ teaspoon garam masala
22. 1 aubergine, cut into 5 mm rounds
23. 80 g besan (gram flour)
24. 1 tablespoon rice flour
25. A pinch of nigella seeds`,
    preparation: `1. Dry-roast the moong dal in a heavy pan over medium heat for 5 to 6 minutes, stirring, until it smells nutty and turns light golden. Wash the dal and rice together and leave to drain for 15 minutes.
2. Heat the mustard oil in a heavy pot until it smokes, let it cool for a moment, then add the ghee, bay leaves, cinnamon, cardamom, cloves and cumin seeds. Add the onion and fry for 8 minutes until golden.
3. Add the ginger paste, turmeric, ground cumin and chilli powder with a splash of water and stir for 1 minute, then the potato.
4. Add the rice and dal and fry over medium heat for 5 minutes, stirring, until they look dry and coated and smell toasty. This frying is what makes a khichuri bhuna.
5. Pour in the hot water, add the peas, 1½ teaspoons of the salt, the sugar and the green chillies. Bring to a boil, cover and cook on low heat for 20 minutes. It should be thick enough to fall from a spoon in soft clumps, not soupy.
6. While it cooks make the beguni. Whisk the besan, rice flour, nigella seeds, the remaining salt and a pinch each of turmeric and chilli with enough water to make a batter like thick cream. Dip the aubergine slices and shallow-fry them in hot mustard oil for 2 to 3 minutes a side, until puffed and golden.
7. Stir the remaining tablespoon of ghee and the garam masala into the khichuri, cover and leave for 5 minutes. Serve hot with the beguni alongside.`,
    image: '63BhunaKhichuri.webp',
  },
  {
    title: 'Larb Gai',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 400 g glutinous (sticky) rice, soaked overnight
2. 2 tablespoons raw glutinous rice for the khao khua
3. 500 g minced chicken thigh
4. 3 tablespoons water
5. 3 tablespoons fish sauce
6. 4 tablespoons lime juice
7. 1 teaspoon sugar
8. 1 to 2 teaspoons dried chilli flakes, toasted
9. 3 shallots, thinly sliced
10. 3 spring onions, sliced
11. 1 handful mint leaves
12. 1 handful coriander leaves (or sawtooth coriander)
13. ¼ white cabbage in wedges, a handful of long beans and 1 cucumber, to serve`,
    preparation: `1. Drain the soaked sticky rice and spread it in a bamboo steaming basket or a steamer lined with muslin. Steam over boiling water, covered, for 20 to 25 minutes, turning it over halfway, until the grains are translucent and chewy. Keep it covered.
2. Meanwhile toast the 2 tablespoons of raw sticky rice in a dry pan over medium heat for 8 to 10 minutes, shaking often, until deep golden. Grind it coarsely in a mortar; this toasted rice powder (khao khua) gives larb its nutty crunch.
3. Put the chicken and water in a pan over medium heat and cook for about 5 minutes, stirring and breaking it up, until just cooked through and not browned. Take it off the heat and pour away all but 2 tablespoons of the juices.
4. While it is still warm, mix in the fish sauce, lime juice, sugar and chilli flakes, then the shallots, spring onions, most of the herbs and all but 1 teaspoon of the rice powder. Taste: it should be sharply sour, salty and hot.
5. Pile the larb on a plate, scatter over the last herbs and rice powder, and serve with the sticky rice in small baskets and the raw cabbage, beans and cucumber. Eat with your hands, pressing a ball of rice around a bite of larb.`,
    image: '64LarbGai.webp',
  },
  {
    title: 'Riz a Djej',
    serving: '6 Adults',
    time: '1 hour 50 minutes',
    ingredients: `1. 1 whole chicken (about 1.5 kg)
2. 2 litres water
3. 1 onion, halved
4. 1 cinnamon stick
5. 4 green cardamom pods
6. 3 bay leaves
7. 2½ teaspoons salt
8. 400 g long-grain rice, rinsed and soaked for 15 minutes
9. 300 g minced lamb or beef
10. 60 g butter
11. 2 teaspoons seven spice (baharat)
12. 1 teaspoon ground cinnamon
13. ½ teaspoon black pepper
14. 60 g whole blanched almonds
15. 40 g cashew nuts
16. 40 g pine nuts
17. Plain yoghurt and sliced cucumber, to serve`,
    preparation: `1. Put the chicken in a large pot with the water, onion, cinnamon stick, cardamom, bay leaves and 1 teaspoon of salt. Bring to a boil, skim well, and simmer for 50 minutes, until a leg moves loosely in its joint. Lift out the chicken and strain the stock.
2. When the chicken is cool enough to handle, after about 10 minutes, pull the meat into large pieces, throwing away the skin and bones. Keep it warm in a covered dish with a ladle of stock.
3. While the chicken cools, melt 30 g of the butter in a heavy pan over medium-high heat and fry the minced meat for 8 minutes, breaking it up, until browned. Stir in the seven spice, ground cinnamon, pepper and 1 teaspoon of salt.
4. Add the drained rice and stir for 2 minutes, then pour in 800 ml of the hot stock with the remaining ½ teaspoon of salt. Bring to a boil, cover and cook on low heat for 18 minutes, then rest, covered, for 10 minutes.
5. Melt the remaining butter in a small pan over medium heat. Fry the almonds for 2 minutes, then the cashews for 1 minute, then the pine nuts for 30 seconds to 1 minute, until all are golden; pine nuts burn quickly, so they go in last.
6. Spread the spiced rice on a large platter, arrange the chicken on top and scatter the nuts and their butter over. Serve with yoghurt and cucumber and the rest of the stock in cups if you like.`,
    image: '65RizaDjej.webp',
  },
  {
    title: 'Kimchi Fried Rice',
    serving: '2 Adults',
    time: '20 minutes',
    ingredients: `1. 500 g cold cooked short-grain rice
2. 250 g well-fermented, sour kimchi, chopped
3. 4 tablespoons kimchi juice
4. 150 g canned tuna, drained
5. 1 tablespoon butter
6. 1 tablespoon vegetable oil, and 1 tablespoon for the eggs
7. ½ onion, diced
8. 2 spring onions, whites and greens sliced separately
9. 1 tablespoon gochujang
10. 1 teaspoon gochugaru (Korean chilli flakes)
11. 1 teaspoon sugar
12. 1 teaspoon soy sauce
13. 1 tablespoon toasted sesame oil
14. 2 eggs
15. 1 sheet roasted gim (seaweed), cut into strips
16. 1 teaspoon toasted sesame seeds`,
    preparation: `1. Melt the butter with 1 tablespoon of oil in a large frying pan over medium-high heat. Fry the onion and spring onion whites for 2 minutes.
2. Add the kimchi and sugar and fry for 4 to 5 minutes, until the kimchi softens, darkens and smells caramelised. The sourer the kimchi, the better the rice.
3. Stir in the gochujang and gochugaru for 30 seconds, then the tuna for 1 minute, breaking it into flakes.
4. Add the rice, kimchi juice and soy sauce. Press and toss for 4 to 5 minutes until the rice is evenly orange-red and starting to crisp on the bottom of the pan.
5. Take off the heat and stir in the sesame oil and spring onion greens.
6. In another pan fry the eggs in the remaining oil until the whites are set and the yolks runny.
7. Pack the rice into bowls, top each with an egg and scatter over the seaweed and sesame seeds. Break the yolk into the rice as you eat.`,
    image: '66KimchiFriedRice.webp',
  },
  {
    title: 'Aloo Gobi',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 1 medium cauliflower (about 600 g), cut into 4 cm florets
2. 400 g potatoes, peeled and cut into 2.5 cm cubes
3. 4 tablespoons vegetable oil
4. 1 teaspoon cumin seeds
5. 1 onion, finely chopped
6. 3 cm ginger, cut into fine matchsticks
7. 3 garlic cloves, chopped
8. 2 green chillies, slit
9. 2 tomatoes, chopped
10. ½ teaspoon ground turmeric
11. 1½ teaspoons ground coriander
12. 1 teaspoon Kashmiri chilli powder
13. 1¼ teaspoons salt, plus 1 teaspoon for soaking
14. 1 teaspoon amchur (dried mango powder)
15. ½ teaspoon garam masala
16. 1 teaspoon kasuri methi (dried fenugreek leaves)
17. 1 small handful coriander leaves, chopped
18. Rotis and plain yoghurt, to serve`,
    preparation: `1. Soak the cauliflower in hot water with 1 teaspoon of salt for 10 minutes, then drain and dry it well.
2. Heat 2 tablespoons of the oil in a wide, heavy pan over medium-high heat. Fry the potatoes for 6 to 7 minutes until golden in patches and lift them out. Fry the cauliflower in the same pan for 5 to 6 minutes until browned at the edges and lift it out. Frying them apart first keeps them whole and gives a toasty flavour.
3. Add the rest of the oil, the cumin seeds and, when they sizzle, the onion. Cook for 5 minutes, then add the garlic, half the ginger and the chillies for 1 minute.
4. Add the tomatoes, turmeric, ground coriander, chilli powder and 1¼ teaspoons of salt and cook for 5 minutes to a thick masala.
5. Return the potatoes and cauliflower and turn them gently in the masala. Cover and cook on low heat for 12 to 15 minutes, stirring carefully twice, until a knife slides through the potatoes. Do not add water; the steam inside the pan is enough. Add 2 tablespoons only if the bottom starts to catch.
6. Uncover, sprinkle over the amchur, garam masala and crushed kasuri methi and cook for 2 minutes to dry it out.
7. Scatter over the remaining ginger and the coriander and serve with rotis and yoghurt.`,
    image: '67AlooGobi.webp',
  },
  {
    title: 'Manti',
    serving: '4-6 Adults',
    time: '2 hours 5 minutes',
    ingredients: `1. 500 g plain flour
2. 1 egg
3. 220 ml water
4. 2½ teaspoons salt
5. 600 g fatty lamb shoulder, finely chopped by hand (or coarsely minced)
6. 3 onions (about 500 g), very finely chopped
7. 50 g butter, diced small
8. 1½ teaspoons cumin seeds, crushed
9. 1 teaspoon black pepper
10. 3 tablespoons cold water
11. 2 tablespoons vegetable oil for the steamer
12. 300 g suzma or thick plain yoghurt
13. 1 small bunch dill, chopped, and ground red pepper, to serve`,
    preparation: `1. Mix the flour, egg, 220 ml of water and 1 teaspoon of salt into a stiff dough and knead for 10 minutes until smooth. Cover and leave to rest for 30 minutes.
2. Meanwhile mix the lamb, onions, butter, cumin, pepper, the remaining salt and the 3 tablespoons of cold water, and knead with your hand for 2 minutes until juicy and well mixed. The onion juice and butter are what make the filling run with broth when you bite.
3. Divide the dough into 4 pieces. Roll each on a lightly floured board into a thin sheet about 2 mm thick and cut it into 10 cm squares.
4. Put a heaped tablespoon of filling in the middle of each square. Bring two opposite corners together over the filling and pinch, then the other two, and pinch the four open seams closed. Finally pinch each pair of neighbouring corners together, so the parcel is sealed with little petals on top. You should have about 40.
5. Bring water to a boil in the bottom of a manti steamer (or any large tiered steamer) and brush the tiers with oil. Set the manti on them a little apart; they swell as they cook.
6. Cover and steam for 40 to 45 minutes, until the dough is translucent and soft and the filling is cooked through.
7. Serve hot on a large plate with bowls of suzma, dill and red pepper to sprinkle. Eat them with your fingers, biting a corner first to drink the broth.`,
    image: '68Manti.webp',
  },
  {
    title: 'Pancit Canton',
    serving: '4-6 Adults',
    time: '45 minutes',
    ingredients: `1. 450 g dried pancit canton (flour stick) noodles
2. 300 g chicken breast, thinly sliced
3. 200 g medium prawns, peeled
4. 3 tablespoons vegetable oil
5. 1 onion, sliced
6. 5 garlic cloves, minced
7. 1 carrot, cut into matchsticks
8. 2 celery sticks, sliced on the diagonal
9. 100 g snow peas, trimmed
10. ¼ cabbage, shredded
11. 750 ml halal chicken stock
12. 4 tablespoons soy sauce
13. 3 tablespoons oyster sauce
14. 1 teaspoon sugar
15. ½ teaspoon black pepper
16. 4 spring onions, sliced
17. 6 calamansi or 2 lemons, cut into wedges`,
    preparation: `1. Heat the oil in a large wok over medium-high heat and fry the garlic and onion for 2 minutes until soft. Add the chicken and stir-fry for 4 minutes until cooked, then the prawns for 2 minutes until pink. Lift the prawns out so they do not overcook.
2. Add the carrot and celery and stir-fry for 2 minutes, then the snow peas and cabbage for 1 minute, until just wilted but still bright. Lift out the vegetables and chicken and keep them with the prawns.
3. Pour the stock, soy sauce, oyster sauce, sugar and pepper into the wok and bring to a boil.
4. Add the noodles and toss them with tongs for 4 to 5 minutes, as they soften and soak up almost all of the liquid. If they are still firm when the pan is dry, add a splash of water.
5. Return the chicken, prawns and vegetables and toss for 1 to 2 minutes until hot.
6. Heap onto a platter, scatter over the spring onions and serve with calamansi to squeeze over. At Filipino birthdays the noodles are never cut, for long life.`,
    image: '69PancitCanton.webp',
  },
];
