/*
 * Supplies a fixed list of main-course recipes from across Asia as plain data, with no logic or
 * calls of its own. Each entry is an object literal checked against the imported SeedDish type, so
 * a missing or misspelt field fails at type-checking instead of at run time. The import is
 * type-only and is erased on compilation, which leaves this module with no run-time dependency on
 * the type's module. Ingredients and method are each held as one multi-line string, not as arrays,
 * so the line breaks and typed numbers inside them are the only structure a reader of the data
 * gets.
 */
import type { SeedDish } from '../seedDish';

/**
 * Template literals keep every character, so continuation lines start at column one: indenting
 * them would put spaces into the text, and an unescaped backtick would end the string. Numbers are
 * typed by hand, so inserting a step means renumbering those after it. Splitting on newlines does
 * not give only numbered items: Malai Kofta has the headings "Kofta:" and "Gravy:", and its count
 * runs on from 9 to 10 across the second. Image names join a number rising by one per entry to the
 * title without spaces, hyphens or accents: 'Bò Kho' gives 184BoKho.webp. The array is mutable and
 * shared by all importers.
 */
export const asianDinner: SeedDish[] = [
  {
    title: 'Chicken Curry',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 1.2 kg whole chicken, skinned and cut into 12 bone-in pieces
2. 80 ml vegetable oil or ghee
3. 3 medium onions (about 450 g), thinly sliced
4. 4 green cardamom pods
5. 1 black cardamom pod
6. 6 cloves
7. 1 cinnamon stick (5 cm)
8. 2 bay leaves
9. 1 tablespoon ginger paste
10. 1 tablespoon garlic paste
11. 3 medium tomatoes (about 350 g), chopped
12. 1½ teaspoons salt
13. 1½ teaspoons Kashmiri chilli powder
14. ½ teaspoon ground turmeric
15. 2 teaspoons ground coriander
16. 1 teaspoon ground cumin
17. 120 g plain yoghurt, whisked smooth
18. 300 ml hot water
19. 3 green chillies, slit lengthwise
20. 1 teaspoon garam masala
21. 1 thumb-sized piece of ginger, cut into fine matchsticks
22. 1 handful coriander leaves, chopped`,
    preparation: `1. Heat the oil in a heavy karahi or wide pot over medium heat. Add the green and black cardamom, cloves, cinnamon and bay leaves and let them sizzle for 30 seconds.
2. Add the onions and fry for 15 to 18 minutes, stirring more often as they colour, until they are evenly deep golden brown. Do not let them blacken: burnt onions make the whole curry bitter.
3. Stir in the ginger and garlic pastes and fry for 1 minute, until the raw smell has gone.
4. Add the chicken, turn the heat to high and sear for 5 minutes, turning the pieces, until they are white all over.
5. Add the tomatoes, salt, chilli powder, turmeric, ground coriander and cumin. Cook uncovered on medium-high heat for 10 minutes (this is the bhuna), stirring and scraping the bottom and adding a splash of water whenever it catches, until the tomatoes have melted into the onions and oil shines at the edges.
6. Lower the heat and stir in the yoghurt one spoonful at a time so that it does not split. Cook for 3 minutes, until it is absorbed and the oil separates again.
7. Pour in the hot water, add the green chillies, cover and simmer on low heat for 20 minutes, until the chicken is tender and the juices near the bone run clear. The gravy should coat the chicken thickly: boil it down uncovered for a few minutes if it is thin, or add a little water if it is tight.
8. Scatter over the garam masala, ginger matchsticks and coriander, cover and leave off the heat for 5 minutes. Serve with roti or plain basmati rice.`,
    image: '159ChickenCurry.webp',
  },
  {
    title: 'Butter Chicken',
    serving: '4-6 Adults',
    time: '1 hour 45 minutes',
    ingredients: `1. 800 g boneless chicken thighs, cut into 4 cm pieces
2. 150 g thick plain yoghurt
3. 1 tablespoon ginger-garlic paste
4. 1 teaspoon Kashmiri chilli powder
5. 1 teaspoon garam masala
6. 1 teaspoon salt
7. 1 tablespoon lemon juice
8. 1 tablespoon vegetable oil
9. 800 g ripe tomatoes, roughly chopped
10. 40 g cashew nuts
11. 4 green cardamom pods, lightly crushed
12. 4 garlic cloves
13. 2 cm piece of ginger
14. 250 ml water
15. 60 g butter
16. 1½ teaspoons Kashmiri chilli powder, for the sauce
17. ½ teaspoon salt, for the sauce
18. 1 tablespoon honey or sugar
19. 1 tablespoon dried fenugreek leaves (kasuri methi)
20. 120 ml double cream`,
    preparation: `1. Mix the yoghurt, ginger-garlic paste, chilli powder, garam masala, salt, lemon juice and oil in a bowl. Add the chicken, turn to coat and marinate in the fridge for 1 hour.
2. Meanwhile put the tomatoes, cashews, cardamom, garlic, ginger and water in a saucepan. Bring to a boil, cover and simmer on medium-low heat for 15 minutes, until the tomatoes are completely soft.
3. Let the tomato mixture cool for 10 minutes, pick out the cardamom husks and blend until very smooth. Push it through a sieve for a silky sauce.
4. Heat the oven to 240 °C. Spread the chicken on a rack over a lined tray and roast for 15 minutes, until cooked through and charred at the edges. (A hot grill pan works too.)
5. Melt the butter in a wide pan over medium-low heat, add the chilli powder for the sauce and stir for 20 seconds until the butter turns red.
6. Pour in the tomato purée with the salt for the sauce and simmer for 10 minutes, stirring now and then, until it is as thick as double cream and glossy.
7. Add the roasted chicken with its juices and the honey. Crush the fenugreek leaves between your palms over the pan and stir them in.
8. Stir in the cream and simmer gently for 5 minutes without boiling. Taste: the sauce should be mild, buttery and gently sweet-sour. Serve with naan or jeera rice.`,
    image: '160ButterChicken.webp',
  },
  {
    title: 'Rogan Josh',
    serving: '4 Adults',
    time: '1 hour 50 minutes',
    ingredients: `1. 1 kg bone-in lamb or mutton shoulder, cut into 5 cm pieces
2. 80 ml mustard oil
3. ¼ teaspoon asafoetida
4. 4 green cardamom pods
5. 2 black cardamom pods
6. 6 cloves
7. 1 cinnamon stick (5 cm)
8. 2 bay leaves
9. 2 tablespoons Kashmiri chilli powder, mixed with 60 ml water
10. 250 g plain yoghurt, whisked smooth
11. 2 teaspoons ground fennel
12. 1 teaspoon ground dried ginger (sonth)
13. 1 teaspoon salt
14. 500 ml hot water
15. ½ teaspoon garam masala`,
    preparation: `1. Heat the mustard oil in a heavy pot over high heat until it just starts to smoke, then take it off the heat for 1 minute. This takes away its raw, sharp pungency.
2. Return the pot to medium heat and add the asafoetida, both cardamoms, cloves, cinnamon and bay leaves. Stir for 20 seconds.
3. Add the lamb, turn the heat up and sear for 8 to 10 minutes, turning, until the pieces are browned and the juices they release have cooked away.
4. Add the chilli paste and fry for 2 minutes, stirring, until the oil turns a deep red. Kashmiri chilli gives colour rather than heat; the Kashmiri Muslim version uses no onion or tomato, so this colour is the whole look of the dish.
5. Turn the heat to low and add the yoghurt one spoonful at a time, stirring after each, for about 5 minutes, until it has blended into the red oil without curdling.
6. Stir in the fennel, dried ginger, salt and hot water. Bring to a simmer, cover tightly and cook on low heat for 1 hour 15 minutes, stirring every 20 minutes, until the meat is tender enough to pull from the bone.
7. Uncover and simmer for the last 10 minutes, until the gravy has reduced to a thin coat and a layer of red oil floats on top.
8. Sprinkle with the garam masala and serve with steamed rice.`,
    image: '161RoganJosh.webp',
  },
  {
    title: 'Nihari',
    serving: '6 Adults',
    time: '4 hours 30 minutes',
    ingredients: `1. 1.2 kg beef shank on the bone, cut into large pieces
2. 2 marrow bones
3. 120 ml ghee or vegetable oil
4. 1 large onion, thinly sliced
5. 1 tablespoon ginger paste
6. 1 tablespoon garlic paste
7. 2 teaspoons Kashmiri chilli powder
8. 1 teaspoon ground turmeric
9. 1½ teaspoons salt
10. 2 litres hot water
11. 2 tablespoons fennel seeds
12. 1 tablespoon cumin seeds
13. 1 tablespoon coriander seeds
14. 1 teaspoon black peppercorns
15. 2 long peppers (pippali)
16. 6 cloves
17. 4 green cardamom pods
18. 2 black cardamom pods
19. 1 blade of mace
20. ¼ whole nutmeg, grated
21. 1 teaspoon ground dried ginger
22. 60 g chapati flour (atta)
23. 250 ml cold water, for the flour
24. 1 thumb-sized piece of ginger, cut into fine matchsticks, to serve
25. 4 green chillies, sliced, to serve
26. 1 handful coriander leaves, to serve
27. 2 lemons, cut into wedges, to serve
28. 4 tablespoons crisp fried onions, to serve`,
    preparation: `1. Make the nihari masala: toast the fennel, cumin and coriander seeds, peppercorns, long peppers, cloves, both cardamoms and mace in a dry pan over low heat for 3 minutes until fragrant. Cool, grind finely with the nutmeg and dried ginger.
2. Heat the ghee in a large heavy pot over medium heat and fry the onion for 10 minutes until golden brown. Lift out half the onion and set aside.
3. Add the ginger and garlic pastes, fry for 1 minute, then add the beef and marrow bones and sear on high heat for 8 minutes, turning, until browned.
4. Stir in the chilli powder, turmeric, salt and 3 tablespoons of the nihari masala and fry for 2 minutes, adding a splash of water if it sticks.
5. Pour in the hot water, bring to a boil and skim off any grey foam. Cover tightly and cook on the lowest heat for 3 hours 30 minutes, until the meat falls away from the bone and the marrow has melted into the broth. Check every hour and add a little hot water if the level drops below the meat.
6. Whisk the chapati flour into the cold water until there are no lumps. Pour it slowly into the pot, stirring all the time, then return the reserved onion and simmer uncovered for 20 minutes, stirring often, until the gravy is silky and thick enough to coat a spoon and the raw flour taste has gone.
7. Taste and stir in a little more nihari masala if you want more warmth. Let it stand for 5 minutes so the fat rises to the top.
8. Ladle into bowls with plenty of the spiced fat from the surface and top with ginger, green chillies, coriander and fried onions. Serve with lemon wedges and hot naan.`,
    image: '162Nihari.webp',
  },
  {
    title: 'Haleem',
    serving: '6-8 Adults',
    time: '3 hours',
    ingredients: `1. 200 g cracked wheat (dalia), soaked overnight
2. 50 g pearl barley, soaked overnight
3. 50 g chana dal, soaked overnight
4. 30 g each of moong dal, masoor dal and urad dal, soaked overnight
5. 1 kg boneless lamb or mutton, cut into 4 cm pieces
6. 150 ml ghee
7. 4 medium onions, thinly sliced
8. 2 tablespoons ginger-garlic paste
9. 200 g plain yoghurt
10. 2 teaspoons red chilli powder
11. 1 teaspoon ground turmeric
12. 2 teaspoons ground coriander
13. 2 teaspoons salt, plus more to taste
14. 1 cinnamon stick, 6 cloves and 6 green cardamom pods
15. 3 litres water
16. 2 teaspoons garam masala
17. 1 handful mint leaves, to serve
18. 1 handful coriander leaves, to serve
19. 4 green chillies, chopped, to serve
20. 1 thumb-sized piece of ginger, cut into fine matchsticks, to serve
21. 3 limes, cut into wedges, to serve
22. 2 tablespoons fried cashew nuts, to serve`,
    preparation: `1. Drain the wheat, barley and dals. Put them in a large pot with 2 litres of the water and ½ teaspoon of the turmeric, bring to a boil and simmer, partly covered, for 1 hour 30 minutes, stirring from time to time, until everything is soft and falling apart.
2. While the grains cook, heat the ghee in a second heavy pot over medium heat and fry the onions for 15 to 20 minutes until deep brown and crisp. Lift out two thirds of them with a slotted spoon and drain on paper.
3. Into the ghee left in the pot add the whole spices and the ginger-garlic paste and fry for 1 minute. Add the lamb and sear on high heat for 6 minutes.
4. Stir in the yoghurt, chilli, the rest of the turmeric, ground coriander and salt, and cook for 5 minutes. Add the remaining 1 litre of water, cover and simmer on low heat for 1 hour 30 minutes, until the meat shreds at the touch of a spoon.
5. Pick out the cinnamon stick and lift out the meat. Shred it finely with two forks, or pulse it briefly in a food processor.
6. Mash the grain and lentil mixture with a wooden masher or a stick blender until it is thick and smooth. Stir in the shredded meat, its gravy, the garam masala and half the fried onions.
7. Cook on low heat for 30 minutes, beating hard with a wooden spoon every few minutes so that it does not catch, until the haleem is stretchy and strings off the spoon. Add hot water if it becomes too stiff; taste for salt.
8. Serve in bowls with a spoon of hot ghee poured on top, the rest of the fried onions, mint, coriander, chillies, ginger, cashews and lime wedges.`,
    image: '163Haleem.webp',
  },
  {
    title: 'Palak Paneer',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 500 g fresh spinach, thick stalks removed
2. 250 g paneer, cut into 2 cm cubes
3. 2 green chillies
4. 3 tablespoons ghee or vegetable oil
5. 1 teaspoon cumin seeds
6. 1 large onion, finely chopped
7. 1 tablespoon grated ginger
8. 4 garlic cloves, finely chopped
9. 1 large tomato, finely chopped
10. 1 teaspoon ground coriander
11. ½ teaspoon Kashmiri chilli powder
12. ¼ teaspoon ground turmeric
13. 1 teaspoon salt
14. ½ teaspoon garam masala
15. 1 teaspoon dried fenugreek leaves (kasuri methi)
16. 3 tablespoons single cream
17. 1 teaspoon lemon juice`,
    preparation: `1. Bring a large pan of water to a rolling boil. Drop in the spinach and the chillies for 2 minutes, then lift them straight into a bowl of iced water; this keeps the bright green colour.
2. Squeeze the spinach lightly and blend it with the chillies and 3 tablespoons of cold water to a smooth purée.
3. Soak the paneer cubes in hot salted water for 10 minutes to soften them while you make the base, then drain.
4. Heat the ghee in a wide pan over medium heat, add the cumin seeds and let them crackle for 20 seconds.
5. Add the onion and cook for 8 minutes until soft and light golden, then the ginger and garlic for 1 minute.
6. Add the tomato, coriander, chilli powder, turmeric and salt and cook for 5 minutes, until the tomato is soft and the oil separates.
7. Pour in the spinach purée and 60 ml of water and simmer for 3 minutes only; longer cooking turns the spinach dull olive.
8. Stir in the paneer, garam masala and crushed fenugreek leaves and heat for 2 minutes. Take the pan off the heat, swirl in the cream and lemon juice and serve at once with roti or naan.`,
    image: '164PalakPaneer.webp',
  },
  {
    title: 'Malai Kofta',
    serving: '4 Adults',
    time: '1 hour 20 minutes',
    ingredients: `Kofta:
1. 200 g paneer, finely grated
2. 2 medium potatoes (about 300 g), boiled, peeled and mashed
3. 2 tablespoons cornflour, plus extra for rolling
4. 1 green chilli, very finely chopped
5. 1 tablespoon chopped coriander leaves
6. ½ teaspoon salt
7. 2 tablespoons raisins
8. 2 tablespoons chopped cashew nuts
9. Vegetable oil for deep frying
Gravy:
10. 2 tablespoons butter
11. 1 tablespoon vegetable oil
12. 1 bay leaf
13. 3 green cardamom pods
14. 2 medium onions, roughly chopped
15. 1 tablespoon ginger-garlic paste
16. 3 medium tomatoes, chopped
17. 50 g cashew nuts, soaked in hot water for 15 minutes
18. 1 teaspoon Kashmiri chilli powder
19. 1 teaspoon ground coriander
20. ½ teaspoon garam masala
21. 1 teaspoon salt
22. 1 teaspoon sugar
23. 350 ml water
24. 100 ml double cream
25. 1 teaspoon dried fenugreek leaves (kasuri methi)`,
    preparation: `1. Knead the paneer, potato, cornflour, chilli, coriander and salt together for 2 minutes into a smooth dough that does not crack. Divide it into 12 portions.
2. Flatten each portion in your palm, put a few raisins and cashew pieces in the centre, close it up and roll it into a smooth ball or oval. Roll lightly in cornflour.
3. Heat oil 5 cm deep to 170 °C. Fry a test kofta first: if it breaks up, knead a little more cornflour into the mix. Fry 4 at a time for 3 to 4 minutes, turning gently, until golden all over. Drain on paper.
4. For the gravy, heat the butter and oil in a pan over medium heat with the bay leaf and cardamom. Add the onions and cook for 8 minutes until soft but barely coloured.
5. Add the ginger-garlic paste for 1 minute, then the tomatoes, drained cashews, chilli powder and ground coriander. Cook for 8 minutes until the tomatoes break down.
6. Cool slightly, remove the bay leaf, and blend with 150 ml of the water until completely smooth. Return to the pan through a sieve.
7. Add the remaining water, salt, sugar and garam masala and simmer for 8 minutes until it is a smooth, pale orange sauce. Stir in the cream and the crushed fenugreek and warm through.
8. Put the kofta in a serving dish and pour the hot gravy over them just before serving, so they stay soft but do not fall apart. Garnish with a swirl of cream and serve with naan.`,
    image: '165MalaiKofta.webp',
  },
  {
    title: 'Chicken Chettinad',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 1 kg bone-in chicken pieces, skinned
2. ½ teaspoon ground turmeric
3. 1 teaspoon salt, plus ½ teaspoon
4. 6 dried red chillies
5. 1 tablespoon coriander seeds
6. 1 teaspoon cumin seeds
7. 1 teaspoon fennel seeds
8. 1½ teaspoons black peppercorns
9. 1 teaspoon white poppy seeds
10. 1 star anise
11. 1 piece of kalpasi (black stone flower), optional
12. 4 cloves
13. 2 green cardamom pods
14. 1 cinnamon stick (3 cm)
15. 40 g freshly grated coconut
16. 4 tablespoons gingelly (sesame) oil
17. 2 sprigs curry leaves
18. 15 shallots (about 150 g), sliced
19. 1 tablespoon ginger-garlic paste
20. 2 medium tomatoes, chopped
21. 300 ml water
22. 1 handful coriander leaves`,
    preparation: `1. Rub the chicken with the turmeric and 1 teaspoon of salt and set it aside while you make the masala.
2. In a dry pan over low heat, roast the chillies, coriander, cumin, fennel, peppercorns, poppy seeds, star anise, kalpasi, cloves, cardamom and cinnamon for 3 to 4 minutes, stirring, until they darken a shade and smell toasty.
3. Add the coconut and roast for 3 minutes more, until it is light brown. Cool, then grind to a fine paste with 100 ml of the water.
4. Heat the oil in a heavy pan over medium heat. Add the curry leaves, and when they crackle, the shallots. Cook for 8 minutes until golden.
5. Add the ginger-garlic paste for 1 minute, then the tomatoes and ½ teaspoon of salt, and cook for 5 minutes until mushy.
6. Add the chicken and cook on medium-high heat for 5 minutes, turning, until the pieces are sealed.
7. Stir in the ground masala and fry for 3 minutes, scraping the bottom, until it darkens and the oil begins to separate.
8. Add the remaining 200 ml of water, cover and simmer on low heat for 20 to 25 minutes, until the chicken is cooked through. Uncover and cook for 5 minutes more until the gravy is thick, dark brown and clinging to the chicken; it should be peppery and hot.
9. Finish with coriander leaves and serve with steamed rice, dosa or parotta.`,
    image: '166ChickenChettinad.webp',
  },
  {
    title: 'Goan Prawn Curry',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 600 g large raw prawns, peeled and deveined, tails left on
2. ½ teaspoon ground turmeric, for the prawns
3. ½ teaspoon salt, for the prawns
4. 1 tablespoon lime juice
5. 150 g freshly grated coconut (or 300 ml coconut milk)
6. 8 dried Kashmiri chillies, seeded
7. 1 teaspoon coriander seeds
8. ½ teaspoon cumin seeds
9. 6 black peppercorns
10. ¼ teaspoon ground turmeric, for the masala
11. 5 garlic cloves
12. 2 cm piece of ginger
13. 1 tablespoon tamarind pulp
14. 2 tablespoons coconut oil
15. 1 medium onion, finely sliced
16. 2 green chillies, slit
17. 1 medium tomato, chopped
18. 4 pieces kokum (optional)
19. 1 teaspoon salt
20. 350 ml water`,
    preparation: `1. Toss the prawns with the turmeric, salt and lime juice and leave them in the fridge for 15 minutes.
2. Meanwhile soak the chillies in 100 ml of hot water for 10 minutes. Grind them with their water, the coconut, coriander and cumin seeds, peppercorns, turmeric, garlic, ginger and tamarind to a very smooth, bright orange paste, adding a little more water if the blender sticks.
3. Heat the coconut oil in a wide pan over medium heat and fry the onion for 6 to 8 minutes until soft and light golden. Add the green chillies and tomato and cook for 3 minutes until the tomato softens.
4. Add the coconut paste and fry it for 5 minutes, stirring, until it thickens and the oil starts to show at the edges.
5. Pour in the rest of the water with the kokum and salt, bring to a simmer and cook for 8 minutes, until the curry is the thickness of single cream.
6. Add the prawns and simmer for 4 to 5 minutes only, until they are pink and curled. Overcooked prawns turn rubbery, so take the pan off the heat as soon as they are done.
7. Let the curry stand for 5 minutes; it tastes tangy, hot and coconutty. Serve with plain boiled rice.`,
    image: '167GoanPrawnCurry.webp',
  },
  {
    title: 'Shorshe Ilish',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 6 hilsa steaks (about 600 g), or shad steaks
2. ½ teaspoon ground turmeric
3. 1 teaspoon salt
4. 3 tablespoons black mustard seeds
5. 2 tablespoons yellow mustard seeds
6. 4 green chillies, 2 for the paste and 2 slit
7. 120 ml warm water, for soaking the mustard
8. 150 ml water, for the sauce
9. 5 tablespoons mustard oil
10. ½ teaspoon nigella seeds (kalonji)
11. ½ teaspoon Kashmiri chilli powder`,
    preparation: `1. Rinse the fish, pat it dry and rub it with the turmeric and ½ teaspoon of the salt.
2. Soak both kinds of mustard seed in the warm water for 15 minutes, then grind them with their soaking water, 2 of the green chillies and a pinch of the salt to a smooth, thick paste. Grind briefly: overworked mustard turns bitter.
3. Heat 4 tablespoons of the mustard oil in a wide pan until it smokes lightly, then lower the heat to medium. Fry the fish for 1 minute a side, just to firm it; lift it out.
4. In the same oil, crackle the nigella seeds and slit chillies for 20 seconds. Turn the heat to low.
5. Stir the mustard paste, chilli powder, the remaining salt and the 150 ml of water together, pour it into the pan and bring it to a gentle simmer for 3 minutes.
6. Slide the fish back into the sauce in one layer, spooning sauce over each piece. Cover and cook on low heat for 8 to 10 minutes, until the fish is cooked through. Turn the pieces once only, gently; hilsa is soft and breaks easily.
7. Drizzle over the last tablespoon of raw mustard oil, cover and leave off the heat for 2 minutes. Serve with plain steamed rice, warning everyone about the fine bones.`,
    image: '168ShorsheIlish.webp',
  },
  {
    title: 'Ambul Thiyal',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 800 g fresh tuna (or kingfish), cut into 4 cm cubes
2. 6 pieces goraka (dried garcinia)
3. 120 ml hot water
4. 1½ teaspoons freshly ground black pepper
5. 1 teaspoon Sri Lankan chilli powder
6. ½ teaspoon ground turmeric
7. 1 teaspoon salt
8. 4 garlic cloves
9. 2 cm piece of ginger
10. 1 stick cinnamon (5 cm)
11. 1 sprig curry leaves
12. 1 piece pandan leaf (5 cm)
13. 2 tablespoons coconut oil`,
    preparation: `1. Soak the goraka in the hot water for 15 minutes, then grind it with its water, the garlic and ginger to a dark, thick paste.
2. Mix the paste with the pepper, chilli powder, turmeric and salt. Coat the tuna cubes well and leave them for 15 minutes.
3. Lay the cinnamon, curry leaves and pandan leaf in the bottom of a clay pot (or a heavy-based pan) and arrange the fish on top in a single layer.
4. Add 100 ml of water to the marinade bowl, swirl it round and pour it over the fish.
5. Bring to a simmer over medium heat, then lower the heat, cover and cook for 20 minutes without stirring; shake the pot now and then instead, so that the cubes stay whole.
6. Uncover and cook for 10 to 15 minutes more, shaking the pot, until the liquid has almost gone and the fish is coated in a thick, nearly black, tangy paste.
7. Drizzle with the coconut oil, shake once more and take off the heat. The dish keeps for several days and tastes better the next day. Serve with rice, dhal and a coconut sambol.`,
    image: '169AmbulThiyal.webp',
  },
  {
    title: 'Mapo Tofu',
    serving: '4 Adults',
    time: '35 minutes',
    ingredients: `1. 600 g soft (silken-firm) tofu, cut into 2 cm cubes
2. 1 teaspoon salt, for the tofu water
3. 150 g minced beef
4. 3 tablespoons vegetable oil
5. 2½ tablespoons Pixian doubanjiang (chilli bean paste)
6. 1 tablespoon fermented black beans (douchi), rinsed and chopped
7. 1 tablespoon ground chilli flakes
8. 3 garlic cloves, finely chopped
9. 1 tablespoon finely chopped ginger
10. 300 ml unsalted chicken stock or water
11. 1 teaspoon light soy sauce
12. 1 teaspoon sugar
13. 1½ tablespoons cornflour mixed with 3 tablespoons water
14. 1 teaspoon Sichuan peppercorns, toasted and ground
15. 3 spring onions (or garlic leaves), cut into 2 cm lengths
16. 1 tablespoon chilli oil`,
    preparation: `1. Bring a pan of water to a bare simmer, add the salt and slide in the tofu. Leave it in the hot water for 5 minutes; this firms the cubes so they hold together in the sauce. Keep it in the water until needed.
2. Heat the oil in a wok over medium-high heat and stir-fry the beef for 3 to 4 minutes, breaking it up, until it is brown, dry and a little crisp.
3. Lower the heat to medium, push the beef to one side and add the doubanjiang. Fry it in the oil for 1 minute until the oil turns red and smells rich.
4. Add the black beans, chilli flakes, garlic and ginger and stir-fry for 30 seconds more.
5. Pour in the stock, add the soy sauce and sugar and bring to a simmer.
6. Lift the tofu from its water with a slotted spoon and lower it into the sauce. Push it gently with the back of a ladle rather than stirring, so the cubes do not break. Simmer for 5 minutes so the tofu takes on the flavour.
7. Stir the cornflour mixture again and add it in three parts, nudging the tofu between each, until the sauce turns glossy and clings to the cubes.
8. Add most of the spring onions, give one last gentle push and slide it into a deep dish. Drizzle with chilli oil and scatter with the ground Sichuan pepper and the remaining spring onions. Serve at once with plenty of rice: it should be hot, numbing, aromatic and silky.`,
    image: '170MapoTofu.webp',
  },
  {
    title: 'Kung Pao Chicken',
    serving: '4 Adults',
    time: '35 minutes',
    ingredients: `1. 500 g boneless chicken thighs, cut into 1.5 cm cubes
2. 1 tablespoon light soy sauce, for the chicken
3. 1 tablespoon cornflour, for the chicken
4. ¼ teaspoon salt
5. 1 tablespoon water
6. 1½ tablespoons Chinkiang black vinegar
7. 1 tablespoon light soy sauce, for the sauce
8. 1 teaspoon dark soy sauce
9. 1 tablespoon sugar
10. 1 teaspoon cornflour, for the sauce
11. 3 tablespoons water, for the sauce
12. 3 tablespoons vegetable oil
13. 12 dried red chillies, snipped in half and seeds shaken out
14. 1 teaspoon Sichuan peppercorns
15. 3 garlic cloves, thinly sliced
16. 2 cm piece of ginger, thinly sliced
17. 4 spring onions, white parts only, cut into 1.5 cm pieces
18. 80 g roasted unsalted peanuts
19. 1 teaspoon sesame oil`,
    preparation: `1. Mix the chicken with the soy sauce, cornflour, salt and water and leave it for 15 minutes.
2. Stir the vinegar, both soy sauces, sugar, cornflour and water together in a small bowl to make the sauce. Have everything else cut and ready next to the wok: this dish cooks in about 4 minutes.
3. Heat the oil in a wok over medium heat. Add the chillies and Sichuan peppercorns and stir for 30 seconds, just until the chillies darken to a deep red and the oil smells of them. If they turn black, start again.
4. Turn the heat to high, add the chicken and spread it out. Leave it for 30 seconds, then stir-fry for 2 to 3 minutes until it is white all over and just cooked.
5. Add the garlic, ginger and spring onion and stir-fry for 30 seconds.
6. Stir the sauce again and pour it in. Toss for 30 seconds until it bubbles, thickens and coats the chicken in a dark glaze.
7. Toss in the peanuts and sesame oil and serve at once with steamed rice, while the peanuts are still crunchy. Do not eat the chillies: they are there for their fragrance.`,
    image: '171KungPaoChicken.webp',
  },
  {
    title: 'Hong Shao Niu Rou',
    serving: '4-6 Adults',
    time: '2 hours 40 minutes',
    ingredients: `1. 1.2 kg beef brisket or shin, cut into 4 cm chunks
2. 3 tablespoons vegetable oil
3. 40 g rock sugar (or 3 tablespoons brown sugar)
4. 5 cm piece of ginger, sliced
5. 6 garlic cloves, lightly crushed
6. 4 spring onions, cut into 5 cm lengths
7. 2 star anise
8. 1 cinnamon stick (cassia bark, 5 cm)
9. 3 bay leaves
10. 1 piece dried tangerine peel
11. 1 teaspoon Sichuan peppercorns
12. 1 tablespoon doubanjiang (chilli bean paste)
13. 4 tablespoons light soy sauce
14. 2 tablespoons dark soy sauce
15. 1 tablespoon rice vinegar
16. 1.2 litres hot water
17. 1 medium white radish (daikon, about 500 g), peeled and cut into chunks
18. 1 handful coriander leaves`,
    preparation: `1. Put the beef in a pot of cold water, bring it to a boil and boil for 3 minutes to draw out the scum. Drain and rinse the beef under warm water.
2. Heat the oil and rock sugar in a heavy pot or wok over low heat, stirring, for 3 to 4 minutes, until the sugar melts and turns a deep amber caramel.
3. Add the beef at once and turn it over in the caramel on medium-high heat for 3 minutes, until every piece is glazed red-brown.
4. Add the ginger, garlic, spring onions, star anise, cassia, bay leaves, tangerine peel, Sichuan peppercorns and doubanjiang and stir-fry for 1 minute until fragrant.
5. Add both soy sauces and the rice vinegar (this halal braise uses no cooking alcohol; the vinegar gives the lift), then the hot water. Bring to a boil, cover and simmer on low heat for 1 hour 30 minutes.
6. Add the radish, pushing it down into the liquid, and simmer covered for 30 minutes more, until the beef is tender and the radish is translucent.
7. Uncover, turn up the heat and boil for 5 to 10 minutes, spooning the sauce over, until it has reduced to a dark, glossy glaze around the beef. Pick out the whole spices.
8. Serve in a deep dish scattered with coriander, with rice, or over noodles.`,
    image: '172HongShaoNiuRou.webp',
  },
  {
    title: 'Cantonese Steamed Fish',
    serving: '2-4 Adults',
    time: '30 minutes',
    ingredients: `1. 1 whole sea bass or snapper (about 700 g), cleaned and scaled
2. 5 cm piece of ginger, half sliced, half cut into fine matchsticks
3. 4 spring onions, 2 cut into lengths, 2 cut into fine long shreds
4. 1 handful coriander sprigs
5. 3 tablespoons light soy sauce
6. 1 teaspoon dark soy sauce
7. 1 teaspoon sugar
8. 3 tablespoons hot water
9. 3 tablespoons vegetable oil
10. ¼ teaspoon ground white pepper`,
    preparation: `1. Pat the fish dry inside and out and cut two shallow slashes on each side down to the bone.
2. Lay the ginger slices and spring onion lengths on a heatproof plate that fits in your steamer or wok, and put the fish on top, so that steam can circulate underneath. Put a few ginger slices in the cavity.
3. Bring 5 cm of water to a hard boil in a wok with a rack. Set the plate on the rack, cover and steam on high heat for 8 to 10 minutes for a 700 g fish. It is done when the flesh at the thickest part is opaque and flakes from the bone; take care not to overcook.
4. Meanwhile stir the soy sauces, sugar, hot water and white pepper together in a small pan and warm until the sugar dissolves.
5. Lift the plate out, tip away the fishy steaming liquid, and discard the cooked ginger and spring onions. Move the fish to a warm platter.
6. Pile the shredded spring onions and ginger matchsticks along the fish.
7. Heat the oil in a small pan until it just begins to smoke, and pour it over the spring onions and ginger: it should sizzle loudly.
8. Pour the warm soy mixture around the fish, not over it, scatter with coriander and serve straight away with rice.`,
    image: '173CantoneseSteamedFish.webp',
  },
  {
    title: 'Chicken Teriyaki',
    serving: '4 Adults',
    time: '35 minutes',
    ingredients: `1. 4 boneless chicken thighs with skin (about 700 g)
2. ½ teaspoon salt
3. 1 tablespoon vegetable oil
4. 4 tablespoons soy sauce
5. 2 tablespoons sugar
6. 1 tablespoon honey
7. 3 tablespoons water
8. 1 teaspoon rice vinegar
9. 1 teaspoon grated ginger
10. ¼ white cabbage, very finely shredded
11. 1 teaspoon toasted sesame seeds
12. 600 g hot cooked Japanese short-grain rice`,
    preparation: `1. Prick the chicken skin all over with a fork and make a few shallow cuts on the flesh side where it is thickest, so the thighs cook evenly and stay flat. Sprinkle with the salt and leave for 10 minutes, then pat dry.
2. Stir the soy sauce, sugar, honey, water, rice vinegar and ginger together until the sugar dissolves. This halal tare takes its sweet gloss from honey and sugar, with no alcohol.
3. Heat the oil in a large frying pan over medium heat and lay in the chicken skin side down. Press it flat with a spatula and cook for 7 to 8 minutes, without moving it, until the skin is deep golden and crisp.
4. Turn the thighs, cover the pan and cook for 4 to 5 minutes, until the juices run clear when the thickest part is pierced.
5. Tip the pan and wipe out the fat with kitchen paper; the sauce will not cling if it is left in.
6. Pour in the sauce and let it bubble on medium-high heat for 2 to 3 minutes, turning the chicken and spooning the sauce over, until it reduces to a thick, shiny glaze that coats the back of a spoon. Watch it closely: the sugar burns quickly at this stage.
7. Let the chicken rest for 2 minutes, then slice it into 2 cm strips.
8. Serve on plates with a heap of shredded cabbage and rice, spoon over the glaze left in the pan and sprinkle with sesame seeds.`,
    image: '174ChickenTeriyaki.webp',
  },
  {
    title: 'Sukiyaki',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 600 g well-marbled beef (ribeye or sirloin), sliced paper-thin
2. 200 g firm tofu, cut into thick slices
3. ¼ head Chinese cabbage (napa), cut into 5 cm pieces
4. 1 bunch shungiku (chrysanthemum greens) or spinach
5. 8 shiitake mushrooms, stems removed, caps scored with a cross
6. 100 g enoki mushrooms, base trimmed
7. 200 g shirataki noodles, rinsed and drained
8. 2 thick Japanese leeks (negi) or 4 spring onions, cut on the diagonal
9. 1 piece beef suet, or 1 tablespoon vegetable oil
10. 120 ml soy sauce
11. 4 tablespoons sugar
12. 1 tablespoon rice vinegar
13. 200 ml kombu dashi (or water)
14. 4 very fresh pasteurised eggs, to serve
15. 600 g hot cooked rice, to serve`,
    preparation: `1. Make the warishita (the sauce): warm the soy sauce, sugar, rice vinegar and dashi in a small pan until the sugar dissolves. The vinegar and generous sugar give the sweet-sour depth without any alcohol.
2. Arrange the beef, tofu, vegetables and noodles on a large platter. Set a cast-iron sukiyaki pan or a wide heavy frying pan on a table burner, or on the hob if you must.
3. Heat the pan over medium-high heat and rub it with the suet until it is well greased.
4. Lay in a few slices of beef, sprinkle them with a little sugar and pour over a splash of warishita. Cook for 30 seconds a side, until just browned. Everyone eats this first meat straight away.
5. Push the beef aside and arrange the leeks, cabbage, mushrooms, tofu and shirataki in separate sections in the pan (keep the shirataki away from the beef, which it toughens).
6. Pour in enough warishita to come about 1 cm up the pan and simmer for 5 to 8 minutes, until the cabbage wilts and the tofu is brown with sauce. Add the greens for the last minute.
7. Beat one raw egg in each person's small bowl. Diners take pieces from the pan, dip them in the egg and eat them with rice.
8. Keep adding beef and vegetables as the pan empties, topping up with warishita, or with a splash of water if the sauce becomes too salty.`,
    image: '175Sukiyaki.webp',
  },
  {
    title: 'Nikujaga',
    serving: '4 Adults',
    time: '55 minutes',
    ingredients: `1. 250 g thinly sliced beef (shabu-shabu cut), cut into 5 cm pieces
2. 4 medium floury potatoes (about 600 g), peeled and quartered
3. 1 large onion, cut into 1 cm wedges
4. 1 carrot, cut into chunks with a rolling cut
5. 150 g shirataki noodles, rinsed, blanched and cut into short lengths
6. 1 tablespoon vegetable oil
7. 400 ml dashi
8. 3 tablespoons sugar
9. 3½ tablespoons soy sauce
10. 1 teaspoon rice vinegar
11. 60 g green beans or mangetout, blanched`,
    preparation: `1. Soak the potato pieces in water for 5 minutes, then drain. Trim the sharp edges with a peeler so they do not break apart while simmering.
2. Heat the oil in a medium pot over medium heat and stir-fry the beef for 1 minute until it changes colour.
3. Add the onion, carrot, potatoes and shirataki and stir for 2 minutes, so everything is coated in the beef fat.
4. Pour in the dashi, bring to a boil and skim off the foam.
5. Add the sugar first and simmer for 3 minutes (sugar goes in before soy so that it can soak into the potatoes), then add the soy sauce and rice vinegar (it gives the gentle tang, keeping the dish free of alcohol).
6. Lay a drop lid (otoshibuta) or a circle of baking paper with a hole in the middle directly on the food. Simmer on medium-low heat for 15 to 20 minutes, until the potatoes are tender and the liquid has reduced by about two thirds.
7. Take the pot off the heat and let it stand, covered, for 10 minutes; the potatoes drink up the sweet soy broth as they cool slightly.
8. Warm it through again, add the green beans and serve in bowls with a little broth, with rice and miso soup.`,
    image: '176Nikujaga.webp',
  },
  {
    title: 'Saba Misoni',
    serving: '2 Adults',
    time: '35 minutes',
    ingredients: `1. 2 mackerel fillets (about 400 g), each cut into 2 pieces
2. 1 teaspoon salt
3. 200 ml water
4. 2 tablespoons sugar
5. 1 tablespoon soy sauce
6. 1 teaspoon rice vinegar
7. 3 cm piece of ginger, half thinly sliced, half cut into fine shreds
8. 3 tablespoons awase or red miso
9. 1 Japanese leek (negi) or 3 spring onions, cut into 4 cm lengths`,
    preparation: `1. Sprinkle the mackerel with the salt and leave for 10 minutes. Score a cross into the skin of each piece.
2. Put the fish in a sieve, pour a kettle of boiling water over it until the skin turns white, then rinse under cold water and pat dry. This takes away the strong fishy smell.
3. In a shallow pan wide enough to hold the fish in one layer, bring the water, sugar, soy sauce, rice vinegar and ginger slices to a boil. The vinegar and ginger tame the mackerel's strong taste without any alcohol.
4. Lay in the fish skin side up with the leek, spoon the liquid over, and cover with a drop lid or a circle of baking paper. Simmer on medium heat for 5 minutes.
5. Ladle a little of the liquid into a bowl, whisk the miso into it until smooth, and pour it back into the pan around the fish.
6. Simmer uncovered for 5 to 7 minutes, spooning the sauce over the fish all the time, until it thickens to a glossy brown glaze. Do not let the miso boil hard or it turns grainy.
7. Serve the fish in shallow bowls with the leek, the sauce spooned over, the ginger shreds on top, and rice.`,
    image: '177SabaMisoni.webp',
  },
  {
    title: 'Galbi-jjim',
    serving: '4-6 Adults',
    time: '3 hours 30 minutes',
    ingredients: `1. 1.5 kg beef short ribs, cut across into 5 cm pieces
2. 1 Asian pear (or 1 ripe pear), peeled and cored
3. 1 small onion
4. 8 garlic cloves
5. 3 cm piece of ginger
6. 120 ml soy sauce
7. 3 tablespoons brown sugar
8. 2 tablespoons honey
9. 2 tablespoons sesame oil
10. ½ teaspoon black pepper
11. 600 ml water
12. 300 g Korean radish (mu) or daikon, cut into large chunks with the edges rounded
13. 2 carrots, cut into chunks with the edges rounded
14. 6 dried shiitake mushrooms, soaked in warm water for 30 minutes and halved
15. 10 peeled chestnuts
16. 8 dried jujubes (red dates)
17. 2 spring onions, chopped
18. 1 tablespoon toasted sesame seeds`,
    preparation: `1. Soak the ribs in cold water for 1 hour, changing the water twice, to draw out the blood. Drain.
2. Bring a large pot of water to the boil, add the ribs and boil for 8 minutes. Drain, rinse each rib and trim off the hard fat.
3. Blend the pear, onion, garlic and ginger to a smooth purée and mix it with the soy sauce, sugar, honey, sesame oil and pepper.
4. Put the ribs back in the clean pot with the sauce and the water. Bring to a boil, cover and simmer on low heat for 1 hour.
5. Add the radish, carrots, shiitake and chestnuts and simmer, covered, for 40 minutes, stirring gently twice.
6. Add the jujubes and cook uncovered on medium heat for 15 to 20 minutes, spooning the sauce over, until the meat pulls easily from the bone and the sauce has reduced to a shiny glaze.
7. Skim off the fat that rises. Pile everything into a deep dish or stone bowl and scatter with the spring onions and sesame seeds. Serve with rice and kimchi.`,
    image: '178Galbijjim.webp',
  },
  {
    title: 'Dakgalbi',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 800 g boneless chicken thighs, cut into bite-sized pieces
2. 3 tablespoons gochujang (red chilli paste)
3. 2 tablespoons gochugaru (Korean chilli flakes)
4. 3 tablespoons soy sauce
5. 2 tablespoons sugar
6. 1 tablespoon honey
7. 6 garlic cloves, minced
8. 1 teaspoon grated ginger
9. 1 teaspoon curry powder
10. ¼ teaspoon black pepper
11. 2 tablespoons vegetable oil
12. ¼ small white cabbage, cut into 4 cm pieces
13. 1 medium sweet potato, peeled, halved and sliced 5 mm thick
14. 1 onion, sliced
15. 200 g garae-tteok (rice cake sticks), soaked in warm water for 10 minutes
16. 10 perilla leaves, cut into strips
17. 3 spring onions, cut into 5 cm lengths
18. 1 teaspoon sesame oil
19. 300 g cooked rice, for the fried rice at the end
20. 1 sheet gim (laver), crumbled
21. 100 g grated mozzarella (optional)`,
    preparation: `1. Mix the gochujang, gochugaru, soy sauce, sugar, honey, garlic, ginger, curry powder and pepper into a thick red paste. Toss the chicken in it and leave to marinate for 30 minutes.
2. Heat the oil in a large wide pan, a cast-iron griddle or an electric table grill over medium-high heat.
3. Spread the cabbage, sweet potato and onion in the pan and lay the chicken and all its marinade on top. Put the rice cakes round the edge.
4. Cook for 5 minutes without stirring, then stir-fry and turn everything with two spatulas for 10 to 12 minutes, until the chicken is cooked through, the cabbage is soft and the sweet potato is tender when pierced. Add a few spoons of water if it catches.
5. Add the perilla leaves, spring onions and sesame oil and toss for 1 minute.
6. Eat straight from the pan, wrapping pieces in lettuce if you like.
7. When about a third is left, add the rice, crumbled gim and a spoon of water and stir-fry the leftovers, pressing the rice flat. Sprinkle with mozzarella, cover for 2 minutes until it melts and the rice is crisp underneath, and eat as the last course.`,
    image: '179Dakgalbi.webp',
  },
  {
    title: 'Gaeng Keow Wan Gai',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `Green curry paste:
1. 15 green bird's eye chillies and 2 long green chillies, chopped
2. 2 stalks lemongrass, tender part only, thinly sliced
3. 2 cm piece of galangal, peeled and chopped
4. 1 teaspoon grated makrut lime zest
5. 4 coriander roots, scraped and chopped
6. 4 shallots, chopped
7. 6 garlic cloves
8. 1 teaspoon shrimp paste (kapi)
9. 1 teaspoon coriander seeds and ½ teaspoon cumin seeds, toasted and ground
10. ½ teaspoon white peppercorns, ground
11. ½ teaspoon salt
Curry:
12. 800 ml coconut milk (2 tins), unshaken
13. 600 g boneless chicken thighs, sliced into bite-sized strips
14. 6 round Thai eggplants, quartered (or 1 small aubergine, cubed)
15. 100 g pea eggplants (optional)
16. 6 makrut lime leaves, torn
17. 2 tablespoons fish sauce
18. 1 tablespoon palm sugar
19. 1 long red chilli, sliced on the diagonal
20. 1 large handful Thai sweet basil leaves`,
    preparation: `1. Pound the paste ingredients in a stone mortar, starting with the salt, chillies and hard lemongrass and galangal and adding the softer things last, for 15 to 20 minutes, until you have a smooth, fragrant green paste. (A small blender works, with a spoon of water.) You need about 5 tablespoons; the rest keeps in the fridge for a week.
2. Spoon the thick cream off the top of the unshaken coconut milk, about 200 ml, into a wok. Boil it over medium heat, stirring, for 5 to 8 minutes, until the oil separates and the cream looks curdled and shiny. This is called cracking the cream.
3. Add 5 tablespoons of the paste and fry it in the coconut oil for 3 to 4 minutes, stirring, until it smells fragrant and the green darkens slightly.
4. Add the chicken and stir for 2 minutes to coat it in the paste.
5. Pour in the rest of the coconut milk and 100 ml of water, bring to a simmer and add the Thai eggplants, pea eggplants and lime leaves. Simmer for 10 minutes, until the chicken is cooked and the eggplants are just tender.
6. Season with the fish sauce and palm sugar. Taste: it should be hot first, then salty, with only a little sweetness.
7. Turn off the heat and stir in the red chilli and basil. Serve with jasmine rice; the curry should be thin, creamy and pale green with green oil on top.`,
    image: '180GaengKeowWanGai.webp',
  },
  {
    title: 'Massaman Curry',
    serving: '4-6 Adults',
    time: '2 hours 30 minutes',
    ingredients: `Massaman paste:
1. 8 large dried red chillies, seeded and soaked in hot water for 15 minutes
2. 6 shallots, unpeeled
3. 1 head garlic, cloves separated, unpeeled
4. 1 stalk lemongrass, thinly sliced
5. 2 cm piece of galangal, sliced
6. 1 tablespoon coriander seeds
7. 1 teaspoon cumin seeds
8. 5 cloves
9. 4 green cardamom pods, seeds only
10. 1 cinnamon stick (3 cm), broken
11. ¼ whole nutmeg, grated
12. 1 teaspoon shrimp paste
13. ½ teaspoon salt
Curry:
14. 800 g beef chuck or shin, cut into 4 cm cubes
15. 800 ml coconut milk (2 tins)
16. 400 ml water
17. 2 cardamom pods, 1 cinnamon stick and 2 bay leaves, whole
18. 3 medium waxy potatoes, cut into large chunks
19. 10 small shallots or 1 onion, peeled and halved
20. 80 g roasted peanuts
21. 3 tablespoons tamarind water
22. 3 tablespoons palm sugar
23. 2½ tablespoons fish sauce`,
    preparation: `1. For the paste, roast the shallots and garlic in their skins in a dry pan over medium heat for 10 minutes, turning, until charred in spots and soft. Peel them.
2. In the same pan toast the coriander, cumin, cloves, cardamom seeds and cinnamon for 2 minutes until fragrant, then grind to a powder.
3. Pound or blend the drained chillies, lemongrass and galangal with the salt, then add the roasted shallots and garlic, ground spices, nutmeg and shrimp paste and work to a smooth, dark red paste.
4. Put the beef, 400 ml of the coconut milk, the water and the whole spices in a heavy pot. Bring to a simmer, cover partly and cook on low heat for 1 hour 30 minutes, until the beef is nearly tender.
5. Meanwhile boil the remaining thick coconut milk in a wok for 5 minutes, until the oil separates, and fry the paste in it for 5 minutes, stirring, until deep brown-red and very fragrant.
6. Stir the fried paste into the beef pot with the potatoes, shallots and peanuts. Simmer uncovered for 25 to 30 minutes, until the potatoes are tender and the sauce is thick.
7. Season with the tamarind, palm sugar and fish sauce. Massaman should taste sweet, sour and salty in balance, warm with spice rather than fiery. Serve with jasmine rice and a cucumber relish.`,
    image: '181MassamanCurry.webp',
  },
  {
    title: 'Chicken Adobo',
    serving: '4 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 1.2 kg chicken thighs and drumsticks, bone in
2. 120 ml cane vinegar or white vinegar
3. 80 ml soy sauce
4. 1 head garlic (about 12 cloves), crushed
5. 4 dried bay leaves
6. 1 teaspoon black peppercorns, lightly cracked
7. 1 tablespoon brown sugar
8. 250 ml water
9. 2 tablespoons vegetable oil
10. 2 spring onions, sliced, to serve`,
    preparation: `1. Mix the soy sauce, half the garlic, the bay leaves and pepper in a bowl, add the chicken and leave to marinate for 30 minutes.
2. Put the chicken and its marinade in a wide pot with the water. Pour the vinegar over the top and do not stir: let it come to the boil for 3 minutes uncovered, which mellows its sharpness.
3. Cover, lower the heat and simmer for 25 minutes, turning the pieces once, until the chicken is tender.
4. Lift the chicken out and pat it dry. Heat the oil in a frying pan over medium-high heat and fry the pieces skin side down for 4 to 5 minutes, until browned and crisp. Fry the rest of the garlic in the same oil for 1 minute until golden, and set aside.
5. Meanwhile add the sugar to the braising liquid and boil it hard for 8 to 10 minutes, until reduced by half to a dark, glossy sauce.
6. Return the chicken to the sauce and turn it to coat. Serve with the fried garlic and spring onions on top and plenty of steamed rice to soak up the sauce. Adobo is even better the next day.`,
    image: '182ChickenAdobo.webp',
  },
  {
    title: 'Kare-Kare',
    serving: '6 Adults',
    time: '3 hours 30 minutes',
    ingredients: `1. 1.5 kg oxtail, cut into 5 cm pieces
2. 1 onion, quartered, and 1 teaspoon peppercorns, for the broth
3. 2.5 litres water
4. 3 tablespoons vegetable oil
5. 1 tablespoon annatto seeds (achuete)
6. 1 large onion, chopped
7. 6 garlic cloves, minced
8. 150 g smooth unsweetened peanut butter
9. 60 g roasted peanuts, finely ground
10. 4 tablespoons glutinous rice, toasted in a dry pan until golden and ground
11. 1 teaspoon salt
12. 1 banana heart (banana blossom), outer leaves removed, cut into wedges
13. 2 long aubergines, cut into 5 cm pieces
14. 200 g snake beans or green beans, cut into 5 cm lengths
15. 3 heads pak choi (pechay), halved
16. 100 g bagoong alamang (sauteed shrimp paste), to serve`,
    preparation: `1. Put the oxtail in a large pot with the quartered onion, peppercorns and water. Bring to a boil, skim off the scum, then cover and simmer on low heat for 2 hours 30 minutes, until the meat is very tender and comes away from the bone. Lift out the oxtail and keep 1.2 litres of the broth.
2. Warm the oil in a small pan over low heat with the annatto seeds for 3 minutes, until the oil is deep orange. Strain it into a large pot and discard the seeds.
3. Cook the onion in the annatto oil over medium heat for 5 minutes, then the garlic for 1 minute.
4. Add the oxtail and turn it in the orange oil, then pour in the broth and bring to a simmer.
5. Whisk the peanut butter with a ladle of the hot broth until smooth and stir it into the pot with the ground peanuts.
6. Sprinkle in the ground toasted rice a spoonful at a time, stirring, and simmer for 10 minutes until the sauce is thick and velvety. Season lightly with the salt; the shrimp paste served with it is salty.
7. Meanwhile blanch the vegetables separately in boiling salted water: banana heart 5 minutes, aubergine 3 minutes, beans 2 minutes, pak choi 1 minute. Drain.
8. Arrange the vegetables over the oxtail in the pot or a deep dish and pour a little sauce over them. Serve with steamed rice and the bagoong on the side, to be added to taste at the table.`,
    image: '183KareKare.webp',
  },
  {
    title: 'Bò Kho',
    serving: '6 Adults',
    time: '3 hours 30 minutes',
    ingredients: `1. 1.2 kg beef brisket or shin, cut into 4 cm chunks
2. 3 stalks lemongrass: 1 finely minced, 2 bruised and tied in knots
3. 2 tablespoons fish sauce
4. 1 tablespoon sugar
5. 2 teaspoons five-spice powder
6. 1 teaspoon paprika
7. 1 tablespoon minced garlic
8. 1 tablespoon minced ginger
9. 3 tablespoons vegetable oil
10. 1 teaspoon annatto seeds
11. 1 onion, finely chopped
12. 2 tablespoons tomato paste
13. 2 star anise
14. 1 cinnamon stick (5 cm)
15. 1 litre coconut water
16. 500 ml water
17. 4 carrots, cut into chunks
18. 1 teaspoon salt
19. 1 handful Thai basil and coriander, to serve
20. 2 limes, cut into wedges
21. 2 baguettes, warmed, to serve`,
    preparation: `1. Mix the beef with the minced lemongrass, fish sauce, sugar, five-spice, paprika, garlic and ginger and leave to marinate for 1 hour.
2. Heat the oil with the annatto seeds in a heavy pot over low heat for 3 minutes until the oil is orange-red; scoop out the seeds.
3. Turn the heat to high and brown the beef in two batches, 4 minutes each, until seared on all sides. Set aside.
4. Lower the heat to medium, fry the onion for 4 minutes, add the tomato paste and cook for 2 minutes until it darkens.
5. Return the beef with the knotted lemongrass, star anise and cinnamon. Pour in the coconut water and water and bring to a boil, skimming the foam.
6. Cover and simmer on low heat for 1 hour 30 minutes, until the beef is tender but not falling apart.
7. Add the carrots and salt and simmer uncovered for 25 minutes, until the carrots are soft and the stew is a thin, glossy, orange-red gravy. Pick out the lemongrass, star anise and cinnamon.
8. Ladle into bowls and top with basil and coriander. Serve with lime wedges and warm baguette for dipping.`,
    image: '184BoKho.webp',
  },
  {
    title: 'Cá Kho Tộ',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 700 g catfish steaks, 2.5 cm thick
2. 3 tablespoons fish sauce
3. 1 tablespoon sugar, for the marinade
4. 4 shallots, minced
5. 4 garlic cloves, minced
6. 1 teaspoon freshly ground black pepper, plus more to finish
7. 3 tablespoons sugar, for the caramel
8. 2 tablespoons water, for the caramel
9. 1 tablespoon vegetable oil
10. 250 ml coconut water
11. 2 bird's eye chillies, whole
12. 2 spring onions, cut into 3 cm lengths`,
    preparation: `1. Mix the fish sauce, sugar, half the shallots and garlic and the pepper, turn the catfish in it and leave to marinate for 20 minutes.
2. Make the caramel (nước màu): heat the sugar and water in a clay pot or small heavy saucepan over medium heat without stirring, swirling the pot now and then, for 5 to 7 minutes, until it turns the colour of dark tea. Take it off the heat and carefully add 2 tablespoons of water; it will spit.
3. Return the pot to low heat, add the oil and the rest of the shallots and garlic and cook for 1 minute in the caramel.
4. Lay the fish in the pot in one layer, spoon the caramel over it and cook for 2 minutes a side.
5. Pour in the marinade and the coconut water; it should almost cover the fish. Add the chillies.
6. Bring to a boil, then simmer uncovered on low heat for 30 minutes, turning the steaks once and basting them, until the sauce has reduced to a thick, dark, sticky glaze.
7. Scatter with spring onions and a lot of black pepper, and serve bubbling in the clay pot with steamed rice and a simple boiled vegetable or sour soup.`,
    image: '185CaKhoTo.webp',
  },
  {
    title: 'Gulai Kambing',
    serving: '6 Adults',
    time: '2 hours 30 minutes',
    ingredients: `1. 10 shallots, for the paste
2. 6 garlic cloves
3. 5 candlenuts (or macadamia nuts)
4. 8 large red chillies, seeded
5. 3 cm piece of ginger
6. 3 cm piece of fresh turmeric (or 1 teaspoon ground)
7. 1 teaspoon coriander seeds, toasted
8. ½ teaspoon cumin seeds, toasted
9. ½ teaspoon black peppercorns
10. 1.2 kg bone-in goat or lamb, cut into 5 cm pieces
11. 4 tablespoons vegetable oil
12. 2 stalks lemongrass, bruised and knotted
13. 3 cm piece of galangal, bruised
14. 5 makrut lime leaves
15. 1 turmeric leaf (optional)
16. 1 cinnamon stick, 3 cloves, 3 cardamom pods and 1 star anise
17. 1 litre water
18. 600 ml coconut milk
19. 2 teaspoons salt
20. 1 tablespoon palm sugar
21. 2 tablespoons fried shallots, to serve`,
    preparation: `1. Blend all the paste ingredients with 3 tablespoons of the oil to a smooth orange paste.
2. Heat the rest of the oil in a heavy pot over medium heat and fry the paste for 8 to 10 minutes, stirring, until it smells cooked, darkens and the oil separates from it.
3. Add the lemongrass, galangal, lime leaves, turmeric leaf and whole spices and fry for 1 minute.
4. Add the goat and stir for 5 minutes until the pieces are well coated and no longer pink outside.
5. Pour in the water, bring to a boil, cover and simmer on low heat for 1 hour 15 minutes, until the meat is almost tender.
6. Stir in the coconut milk, salt and palm sugar and simmer uncovered for 30 to 40 minutes, stirring often so the coconut milk does not split, until the meat is soft and the gravy is rich, thick enough to coat a spoon and yellow-orange with a film of red oil.
7. Taste for salt and serve sprinkled with fried shallots, with rice or lontong.`,
    image: '186GulaiKambing.webp',
  },
  {
    title: 'Opor Ayam',
    serving: '4-6 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 8 shallots, for the paste
2. 5 garlic cloves
3. 4 candlenuts
4. 2 cm piece of ginger
5. 1 teaspoon coriander seeds, toasted
6. ½ teaspoon cumin seeds, toasted
7. ½ teaspoon white peppercorns
8. ½ teaspoon ground turmeric (a little, for an ivory colour)
9. 1.2 kg chicken, cut into 10 pieces
10. 3 tablespoons vegetable oil
11. 2 stalks lemongrass, bruised
12. 3 cm piece of galangal, bruised
13. 4 salam leaves (Indonesian bay) or 2 bay leaves
14. 4 makrut lime leaves
15. 400 ml water
16. 800 ml coconut milk
17. 2 teaspoons salt
18. 2 teaspoons palm sugar
19. 3 tablespoons fried shallots
20. 4 hard-boiled eggs, peeled (optional)`,
    preparation: `1. Grind the paste ingredients to a smooth, pale paste with 2 tablespoons of the oil.
2. Heat the rest of the oil in a wide pot over medium-low heat and fry the paste with the lemongrass, galangal, salam and lime leaves for 6 to 8 minutes, until fragrant and the raw shallot smell has gone. Keep the heat gentle: opor is a white curry and the paste should not brown.
3. Add the chicken and stir for 5 minutes until it is sealed and coated.
4. Pour in the water, cover and simmer for 15 minutes.
5. Add the coconut milk, salt and palm sugar. Bring just to a simmer and cook uncovered on low heat for 30 minutes, stirring gently every few minutes, so the coconut milk stays smooth and does not split, until the chicken is very tender and the sauce is creamy. Add the boiled eggs for the last 10 minutes.
6. Taste: it should be mild, savoury and fragrant with lemongrass, with no chilli heat. Serve topped with fried shallots, with ketupat (rice cakes) or rice and a hot sambal goreng on the side, as it is eaten at Eid.`,
    image: '187OporAyam.webp',
  },
  {
    title: 'Ayam Masak Merah',
    serving: '4-6 Adults',
    time: '1 hour 25 minutes',
    ingredients: `1. 1.2 kg chicken, cut into 12 pieces
2. 1 teaspoon ground turmeric
3. 1 teaspoon salt
4. About 500 ml vegetable oil, for shallow frying
5. 15 dried red chillies, soaked in hot water for 20 minutes and drained
6. 2 large red onions, 1 chopped for the paste and 1 sliced into rings
7. 5 garlic cloves
8. 3 cm piece of ginger
9. 1 cinnamon stick
10. 3 star anise
11. 4 cloves
12. 4 green cardamom pods
13. 1 stalk lemongrass, bruised
14. 4 ripe tomatoes, blended
15. 4 tablespoons tomato purée
16. 3 tablespoons tomato ketchup
17. 2 tablespoons sugar
18. 1 teaspoon salt, for the sauce
19. 250 ml water
20. 100 g frozen peas`,
    preparation: `1. Rub the chicken with the turmeric and salt and leave it for 15 minutes.
2. Heat 2 cm of oil in a wok and fry the chicken in batches over medium-high heat for 8 to 10 minutes, turning, until golden and three-quarters cooked. Drain. Pour off all but 4 tablespoons of oil.
3. Blend the soaked chillies, chopped onion, garlic and ginger to a smooth red paste with a splash of water.
4. Fry the cinnamon, star anise, cloves and cardamom (the four spice siblings, rempah empat beradik) in the oil for 30 seconds, then add the chilli paste and lemongrass.
5. Fry the paste on medium-low heat for 12 to 15 minutes, stirring often, until it is dark red and the oil separates from it (pecah minyak). Do not rush this, or the sauce will taste raw.
6. Add the blended tomatoes, tomato purée, ketchup, sugar, salt and water and simmer for 8 minutes until thick.
7. Return the chicken and simmer for 10 minutes, turning the pieces in the sauce, until cooked through.
8. Add the onion rings and peas for the last 3 minutes, so the onion stays a little crisp. The sauce should be thick, sweet, spicy and a deep glossy red. Serve with nasi tomato or plain rice.`,
    image: '188AyamMasakMerah.webp',
  },
  {
    title: 'Dimlama',
    serving: '6 Adults',
    time: '3 hours',
    ingredients: `1. 1 kg boneless lamb shoulder (or beef), cut into 4 cm pieces
2. 50 g lamb tail fat, diced, or 3 tablespoons vegetable oil
3. 3 large onions, sliced into thick rings
4. 4 medium carrots, cut into thick sticks
5. 4 ripe tomatoes, sliced into rounds
6. 2 bell peppers, cut into wide strips
7. 1 aubergine, cut into thick rounds
8. 6 medium potatoes, peeled and halved
9. 1 small head garlic, whole, loose skin rubbed off
10. 1 quince, cored and cut into wedges (optional)
11. ½ white cabbage, leaves separated
12. 2 teaspoons cumin seeds, crushed between your palms
13. 1 teaspoon ground coriander
14. 1 teaspoon ground black pepper
15. 1 teaspoon hot paprika or chilli flakes
16. 1 tablespoon salt, divided between the layers
17. 1 bunch dill and coriander, chopped`,
    preparation: `1. Melt the tail fat in a heavy kazan or cast-iron casserole over medium heat for 5 minutes, then lift out the crisp bits (or heat the oil).
2. Turn the heat up, brown the lamb for 5 minutes until seared, then take the pot off the heat. Spread the meat evenly over the bottom and season it with a little of the salt, cumin and pepper.
3. Build the layers on top, seasoning each with salt, cumin, coriander, pepper and paprika: first the onion rings, then the carrots, tomatoes, peppers, aubergine, quince and potatoes, with the whole garlic pressed into the middle. Do not stir and add no water: the vegetables make their own juice.
4. Cover the top completely with a layer of cabbage leaves, tucking them in at the sides like a lid.
5. Put on the lid, set the pot over medium heat for 10 minutes until you hear it steaming, then turn the heat to the lowest setting and cook for 2 hours without opening it.
6. Lift the lid: the cabbage should be soft and the potatoes tender to a knife. If the bottom looks dry, add 100 ml of boiling water.
7. To serve, lift the layers out in order onto a large dish: cabbage first, then vegetables, with the meat and juices on top. Sprinkle with dill and coriander and serve with flatbread (non) to mop up the broth.`,
    image: '189Dimlama.webp',
  },
  {
    title: 'Beshbarmak',
    serving: '6-8 Adults',
    time: '3 hours 30 minutes',
    ingredients: `1. 2 kg lamb on the bone (shoulder, ribs and neck), in large pieces
2. 3.5 litres cold water
3. 2 onions, 1 whole and 1 sliced into thin rings
4. 3 bay leaves
5. 1 teaspoon black peppercorns
6. 1 tablespoon salt
7. 1 teaspoon freshly ground black pepper
8. 400 g plain flour, for the noodle sheets
9. 1 egg
10. 170 ml water
11. ½ teaspoon salt, for the dough
12. 1 handful chopped dill and parsley, to serve`,
    preparation: `1. Put the lamb in a large pot with the cold water and bring it to a boil slowly over medium heat. Skim off all the grey foam as it rises, for about 10 minutes, so the broth stays clear.
2. Add the whole onion, bay leaves and peppercorns, lower the heat and simmer gently, partly covered, for 2 hours 30 minutes, until the meat is very tender. Add the salt for the last 30 minutes.
3. While the meat cooks, mix the flour, egg, water and salt and knead for 8 minutes to a firm, smooth dough. Wrap it and let it rest for 30 minutes.
4. Make the onion sauce (tuzdyk): put the onion rings in a bowl with the ground pepper and pour over two ladles of the hot fat from the top of the broth. Cover and leave to soften.
5. Lift out the meat. When it is cool enough to handle, take it off the bones and slice it into thin pieces; keep it warm, covered, with a ladle of broth.
6. Divide the dough into four, roll each piece out on a floured surface as thinly as you can, about 1 mm, and cut it into 8 cm squares. Dust them with flour so they do not stick.
7. Bring about 1.5 litres of the strained broth to a rolling boil in a wide pan and cook the squares in batches for 3 to 4 minutes, until tender. Lift them out with a slotted spoon onto a large warm platter.
8. Pile the sliced meat on top of the noodles, spoon over the onion sauce, scatter with herbs and set it in the middle of the table. Serve the rest of the hot broth (sorpa) in small bowls to drink alongside.`,
    image: '190Beshbarmak.webp',
  },
  {
    title: 'Qorma-e Alu Bokhara',
    serving: '4-6 Adults',
    time: '2 hours',
    ingredients: `1. 1 kg bone-in lamb shoulder, cut into 5 cm pieces
2. 100 ml vegetable oil
3. 3 large onions, finely chopped
4. 5 garlic cloves, crushed
5. 1 tablespoon grated ginger
6. 1 teaspoon ground turmeric
7. 2 teaspoons ground coriander
8. 1 teaspoon ground black pepper
9. ½ teaspoon chilli powder
10. 2 tablespoons tomato paste
11. 2 teaspoons salt
12. 700 ml hot water
13. 50 g yellow split peas (dal nakhod), soaked for 1 hour
14. 150 g dried sour plums (alu bokhara), or pitted prunes with 1 tablespoon lemon juice
15. 1 teaspoon ground cardamom
16. 1 handful coriander leaves, chopped`,
    preparation: `1. Heat the oil in a heavy pot over medium heat and fry the onions for 20 minutes, stirring often, until they are dark golden brown and have almost melted. Afghan qorma takes its colour and thickness from these onions.
2. Add the lamb and turn the heat up. Fry for 10 minutes, stirring, until the meat is browned and the juices have cooked away.
3. Add the garlic and ginger for 1 minute, then the turmeric, coriander, pepper and chilli and stir for 1 minute more.
4. Stir in the tomato paste and salt and fry for 3 minutes, until the paste darkens and the oil separates.
5. Pour in the hot water, bring to a boil, then cover and simmer on low heat for 45 minutes.
6. Add the drained split peas and the plums and simmer, covered, for 30 minutes more, until the meat is tender, the split peas are soft but whole and the plums have plumped and turned the sauce sweet and sour.
7. Uncover, stir in the cardamom and simmer for 5 minutes, until the sauce is thick and oil shines on top. Sprinkle with coriander and serve with challow (fluffy white rice) and Afghan bread.`,
    image: '191QormaeAluBokhara.webp',
  },
  {
    title: 'Ghormeh Sabzi',
    serving: '6 Adults',
    time: '3 hours 30 minutes',
    ingredients: `1. 800 g boneless lamb or beef shoulder, cut into 3 cm cubes
2. 150 g dried red kidney beans, soaked overnight
3. 2 large onions, finely chopped
4. 120 ml vegetable oil
5. 1 teaspoon ground turmeric
6. 1.2 litres hot water
7. 400 g flat-leaf parsley, finely chopped
8. 200 g coriander, finely chopped
9. 150 g chives or the green parts of 2 leeks, finely chopped
10. 3 tablespoons dried fenugreek leaves
11. 4 dried limes (limoo amani)
12. 2 teaspoons salt
13. ½ teaspoon black pepper
14. Juice of 1 lemon, if needed`,
    preparation: `1. Drain the beans, cover them with fresh water and boil for 10 minutes, then drain again.
2. Heat 3 tablespoons of the oil in a heavy pot over medium heat and fry the onions for 10 minutes until golden. Add the turmeric and the meat and fry for 5 minutes until browned.
3. Add the beans and the hot water, bring to a boil, cover and simmer on low heat for 1 hour.
4. Meanwhile heat the rest of the oil in a large frying pan over medium heat and add the parsley, coriander and chives. Fry them for 25 to 30 minutes, stirring often, until they turn a very dark green, almost black-green, and smell deep and savoury. Add the fenugreek for the last 2 minutes only; it burns easily and turns bitter.
5. Pierce each dried lime twice with a knife and soak them in hot water for 10 minutes.
6. Stir the fried herbs into the pot with the limes, salt and pepper. Cover and simmer on very low heat for 1 hour 30 minutes, stirring now and then, until the meat and beans are very tender and a thin layer of green oil floats on top.
7. Press the limes against the side of the pot to release their juice. Taste: it should be tart and herby. Add lemon juice if it needs more sourness. Serve with chelow (steamed saffron-topped rice) and tahdig.`,
    image: '192GhormehSabzi.webp',
  },
  {
    title: 'Fesenjan',
    serving: '4-6 Adults',
    time: '2 hours 15 minutes',
    ingredients: `1. 300 g walnut halves
2. 1 litre water
3. 1 kg chicken thighs and drumsticks, skinned
4. 1 teaspoon salt
5. ½ teaspoon ground turmeric
6. 2 tablespoons vegetable oil
7. 1 large onion, finely chopped
8. 150 ml pomegranate molasses
9. 1 to 2 tablespoons sugar, to taste
10. ½ teaspoon ground cinnamon
11. ¼ teaspoon saffron threads, ground and steeped in 2 tablespoons hot water
12. Seeds of ½ pomegranate, to serve`,
    preparation: `1. Toast the walnuts in a dry pan over medium heat for 5 minutes, shaking, until golden. Cool and grind them to a fine, slightly oily meal in a food processor.
2. Put the ground walnuts and the water in a heavy pot and bring to a simmer, stirring. Cook on low heat, partly covered, for 1 hour, stirring every 10 minutes and scraping the bottom, until the mixture has darkened and drops of walnut oil rise to the surface.
3. Meanwhile season the chicken with the salt and turmeric. Heat the oil in a frying pan and brown the chicken for 8 minutes, turning, then lift it out. Fry the onion in the same pan for 8 minutes until soft and golden.
4. Stir the pomegranate molasses, cinnamon and onion into the walnut sauce. It will turn from tan to deep brown.
5. Add the chicken, cover and simmer on low heat for 45 minutes, stirring gently every 10 minutes, until the chicken is tender and the sauce is thick and nearly black, with a sheen of oil.
6. Taste and balance it: it should be sour first with a gentle sweetness. Add sugar a spoonful at a time if it is too sharp, or a little more molasses if too sweet. Stir in the saffron water.
7. Serve scattered with pomegranate seeds, with plain white rice.`,
    image: '193Fesenjan.webp',
  },
  {
    title: 'Karnıyarık',
    serving: '4-6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 6 medium long aubergines (about 1.2 kg)
2. 2 tablespoons salt, for soaking
3. Vegetable oil for shallow frying
4. 2 tablespoons olive oil
5. 2 medium onions, finely chopped
6. 4 long green Turkish peppers (sivri biber): 2 chopped, 2 cut into strips
7. 3 garlic cloves, minced
8. 300 g minced lamb or beef
9. 3 ripe tomatoes: 2 grated, 1 sliced into half-moons
10. 1 tablespoon tomato paste, plus 1 tablespoon for the sauce
11. 1 teaspoon salt
12. ½ teaspoon black pepper
13. 1 teaspoon pul biber (Aleppo pepper)
14. 1 small bunch flat-leaf parsley, chopped
15. 250 ml hot water`,
    preparation: `1. Peel the aubergines lengthwise in stripes, leaving the stalks on. Soak them for 20 minutes in a bowl of water with the 2 tablespoons of salt, weighted down with a plate, to draw out bitterness. Drain and pat completely dry.
2. Heat 2 cm of oil in a wide frying pan over medium heat and fry the aubergines whole for 8 to 10 minutes, turning, until soft and golden brown all over. Drain on kitchen paper.
3. For the filling, heat the olive oil in a pan and cook the onions for 6 minutes, then the chopped peppers and garlic for 2 minutes.
4. Add the mince and cook for 6 to 8 minutes, breaking it up, until browned. Stir in the grated tomatoes, 1 tablespoon of tomato paste, salt, pepper and pul biber and simmer for 5 minutes until thick. Stir in the parsley.
5. Heat the oven to 180 °C. Lay the aubergines in a baking dish and slit each one open lengthwise down the middle, without cutting through the ends or the bottom. Press the sides apart with a spoon to make a boat.
6. Fill each aubergine generously with the meat, and top with a slice of tomato and a strip of green pepper.
7. Whisk the second tablespoon of tomato paste into the hot water and pour it round the aubergines.
8. Bake for 30 minutes, until the tops are lightly browned and the sauce has reduced. Serve hot with rice pilaf and cacık (garlic yoghurt with cucumber).`,
    image: '194Karniyarik.webp',
  },
  {
    title: 'Kibbeh bil Sanieh',
    serving: '8 Adults',
    time: '1 hour 45 minutes',
    ingredients: `1. 250 g fine bulgur wheat
2. 500 g very lean lamb or beef, minced twice, for the shell
3. 1 medium onion, grated and squeezed dry
4. 1½ teaspoons salt
5. 1 teaspoon Lebanese seven spice
6. ½ teaspoon ground cumin
7. 1 teaspoon dried marjoram
8. About 100 ml iced water
9. 2 tablespoons vegetable oil, for the filling (hashweh)
10. 60 g pine nuts
11. 2 large onions, finely chopped
12. 400 g minced lamb or beef, for the filling
13. 1 teaspoon seven spice, for the filling
14. 1 teaspoon salt, for the filling
15. 1 teaspoon sumac
16. 80 g ghee or butter, melted, for baking`,
    preparation: `1. Rinse the bulgur in a sieve, then soak it in cold water for 15 minutes. Drain and squeeze it hard in your hands to get out all the water.
2. For the filling, fry the pine nuts in the oil over medium heat for 2 minutes until golden and lift them out. Cook the onions in the same oil for 8 minutes until soft, add the mince and cook for 8 minutes, breaking it up, until browned. Stir in the spice, salt, sumac and pine nuts and let it cool.
3. For the shell, process the onion with the salt and spices, then add the meat and the bulgur in batches and process, adding iced water a spoonful at a time, to a smooth, stiff paste that holds together like dough (or knead it by hand for 10 minutes with wet hands).
4. Heat the oven to 200 °C and brush a round 30 cm tray or a 25 x 35 cm dish with some of the ghee.
5. Divide the shell into two halves. With wet hands, press one half evenly over the bottom of the tray, about 1 cm thick.
6. Spread the filling over it. Flatten the second half into patties between wet palms, lay them over the filling edge to edge, and smooth them into an even top layer, sealing the joins.
7. Cut the kibbeh right through into diamonds (or wedges for a round tray), and press a hole in the centre of each with your finger. Run a knife round the edge. Pour the rest of the melted ghee evenly over the top.
8. Bake for 35 to 40 minutes, until deep brown and crisp at the edges. Let it rest for 10 minutes before serving with plain yoghurt and a salad.`,
    image: '195KibbehbilSanieh.webp',
  },
  {
    title: 'Mansaf',
    serving: '8 Adults',
    time: '2 hours 45 minutes',
    ingredients: `1. 2 kg lamb shoulder and leg on the bone, cut into large pieces
2. 2 onions, halved
3. 4 cardamom pods, 3 bay leaves and 1 cinnamon stick
4. 2.5 litres water
5. 500 g jameed (dried salted yoghurt), broken up and soaked overnight in 1 litre water (or 1 kg thick plain yoghurt stabilised with 1 tablespoon cornflour, plus 1 teaspoon salt)
6. 750 g medium-grain rice, washed and soaked for 30 minutes
7. 80 g samneh (ghee)
8. ½ teaspoon ground turmeric
9. 2 teaspoons salt
10. 4 rounds shrak (thin markook bread)
11. 60 g blanched almonds
12. 40 g pine nuts
13. 1 handful chopped parsley`,
    preparation: `1. Put the lamb in a large pot with the water and bring it to a boil. Skim the foam well for 10 minutes, then add the onions and whole spices and simmer, covered, for 1 hour.
2. Blend the soaked jameed with its water until completely smooth and pour it through a sieve into a second large pot. Heat it over medium heat, stirring all the time in one direction with a wooden spoon, until it comes to the boil; stirring stops it curdling.
3. Lift the lamb into the jameed sauce and add 500 ml of the strained meat broth. Simmer, partly covered, for 1 hour, stirring often, until the meat is very tender and the sauce is thick as pouring cream. Taste for salt; jameed is salty already.
4. While the lamb finishes, melt half the samneh in a pot, stir in the drained rice and turmeric for 2 minutes, add 1.1 litres of the meat broth and the salt, bring to a boil and cook covered on low heat for 20 minutes. Rest for 10 minutes off the heat.
5. Fry the almonds and pine nuts in the rest of the samneh over medium-low heat for 3 to 4 minutes until golden.
6. Lay the shrak over a large round platter, letting it hang over the edge, and ladle some jameed sauce over the bread to soak it.
7. Spread the yellow rice over the bread in a wide mound, arrange the lamb on top, and pour over a few ladles of sauce. Scatter with the nuts and parsley.
8. Serve the rest of the hot jameed in bowls, to be poured over at the table. Mansaf is traditionally eaten standing round the platter with the right hand.`,
    image: '196Mansaf.webp',
  },
  {
    title: 'Iraqi Dolma',
    serving: '8 Adults',
    time: '3 hours 45 minutes',
    ingredients: `1. 40 vine leaves in brine, rinsed
2. 4 large onions, peeled
3. 3 medium courgettes
4. 4 small aubergines
5. 4 small green peppers
6. 600 g lamb chops or ribs
7. 400 g short-grain (Egyptian or Calrose) rice, rinsed, for the filling
8. 300 g minced lamb or beef
9. 2 large tomatoes, finely chopped
10. 2 tablespoons tomato paste
11. 1 bunch flat-leaf parsley and 1 small bunch dill, finely chopped
12. 4 garlic cloves, crushed
13. 2 teaspoons baharat
14. 1 teaspoon ground turmeric
15. 2 teaspoons salt
16. 4 tablespoons vegetable oil, for the filling
17. 700 ml hot water, for the cooking liquid
18. 2 tablespoons tomato paste, for the cooking liquid
19. 2 tablespoons pomegranate molasses or tamarind paste
20. Juice of 2 lemons
21. 3 tablespoons vegetable oil
22. 1 teaspoon salt`,
    preparation: `1. Cut a slit from the top to the centre of each onion and boil them for 10 minutes, until the layers come apart. Separate them into single layers.
2. Cut the tops off the courgettes, aubergines and peppers and hollow them out with a small spoon or corer, leaving walls about 5 mm thick. Chop some of the courgette and aubergine flesh finely for the filling.
3. Mix all the filling ingredients with the chopped flesh; the rice goes in raw.
4. Fill the hollowed vegetables three-quarters full (the rice swells). Put a spoon of filling on each onion layer and roll it up tightly. Lay each vine leaf shiny side down, put a teaspoon of filling near the stem, fold in the sides and roll it up into a tight finger.
5. Brown the lamb chops in a dry large heavy pot for 5 minutes (they give off their own fat), and leave them in a layer over the bottom; they keep the dolma from burning and flavour it.
6. Pack the stuffed vegetables and rolls tightly on top, standing the courgettes and peppers upright and filling the gaps with vine leaves and onions.
7. Whisk the cooking liquid ingredients together and pour them over. Weigh the dolma down with an upside-down plate, cover and bring to a boil, then cook on low heat for 1 hour 15 minutes, until the rice is soft and the liquid absorbed.
8. Leave it to rest, covered, for 15 minutes. Put a large round tray over the pot and turn it over in one go, so the dolma comes out as a tall cake with the meat on top. Serve with yoghurt.`,
    image: '197IraqiDolma.webp',
  },
];
