/*
 * Supplies a fixed list of meat and fish dishes as plain data, with no functions and nothing
 * computed at load time. Each entry is an object literal holding display text: a title, a serving
 * size, a total time, two numbered multi-line texts for ingredients and method, and an image file
 * name. The `SeedDish` import is type-only, so it is erased on compilation and serves just to
 * check the entries' shape. Importers all receive the same array instance, so a change made to it
 * by one of them would be seen by the others.
 */
import type { SeedDish } from '../seedDish';

/**
 * Ingredients and preparation are single strings in which a line break separates items and the "1.
 * " numbering is part of the text, so inserting an item means renumbering those after it.
 * Continuation lines start at column zero because a template literal would keep any indentation. A
 * backtick or a dollar sign followed by an opening brace needs escaping there. Serving and time
 * are also text: '4-6 Adults' is a range, and '40 minutes' has no hour part, so neither converts
 * directly to a number. Image names join a running number, 141 to 158, to the unaccented, unspaced
 * title: 'Chả Cá Lã Vọng' gives '149ChaCaLaVong.webp'.
 */
export const asianMeatFish: SeedDish[] = [
  {
    title: 'Tandoori Chicken',
    serving: '4 Adults',
    time: '5 hours 25 minutes',
    ingredients: `1. 1.2 kg chicken legs (4 whole legs), skin removed
2. Juice of 1 lemon, plus 1 lemon cut into wedges to serve
3. 2 teaspoons salt
4. 3 teaspoons Kashmiri chilli powder
5. 200 g thick hung yoghurt (yoghurt drained in a cloth for 2 hours)
6. 2 tablespoons ginger-garlic paste
7. 1½ teaspoons garam masala
8. 1 teaspoon ground cumin
9. 1 teaspoon ground coriander
10. ¼ teaspoon ground turmeric
11. 1 tablespoon kasuri methi (dried fenugreek leaves), crushed
12. 2 tablespoons mustard oil
13. 30 g butter, melted, for basting
14. ½ teaspoon chaat masala
15. 1 red onion, sliced into rings
16. Mint-coriander chutney, to serve`,
    preparation: `1. Cut three deep slashes down to the bone in each drumstick and thigh so the marinade can get in.
2. Rub the chicken with the lemon juice, 1 teaspoon of salt and 1 teaspoon of the chilli powder and leave for 20 minutes.
3. Heat the mustard oil in a small pan until it just smokes, then let it cool; this takes off its raw bite.
4. Mix the hung yoghurt with the ginger-garlic paste, the remaining chilli powder and salt, the garam masala, cumin, coriander, turmeric, kasuri methi and the cooled mustard oil to a thick red paste.
5. Coat the chicken all over, working the paste into the cuts, then cover and refrigerate for 4 hours.
6. Take the chicken out of the fridge 20 minutes before cooking and heat the oven to 240 °C, with a rack set over a foil-lined tray.
7. Lay the legs on the rack and roast for 15 minutes, then turn them, baste with half the butter and roast for 10 to 15 minutes more, until the juices at the thickest part run clear.
8. Baste with the rest of the butter and put the tray under a very hot grill for 3 to 4 minutes, until the edges char in spots.
9. Rest for 5 minutes, sprinkle with chaat masala and serve with onion rings, lemon wedges and green chutney, with naan alongside.`,
    image: '141TandooriChicken.webp',
  },
  {
    title: 'Chapli Kebab',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 600 g coarsely minced beef, with about 20% fat
2. 1 onion, finely chopped and squeezed dry in a cloth
3. 2 tomatoes, seeded and finely chopped, plus 1 tomato sliced into rounds
4. 3 green chillies, finely chopped
5. 2 cm piece of ginger, grated
6. 3 garlic cloves, crushed
7. 1 tablespoon coriander seeds, toasted and coarsely crushed
8. 1 teaspoon cumin seeds, toasted and crushed
9. 1 tablespoon anardana (dried pomegranate seeds), crushed
10. 1 teaspoon red chilli flakes
11. 1½ teaspoons salt
12. 2 tablespoons maize flour (makai atta) or gram flour
13. 1 egg
14. 1 small bunch coriander, chopped
15. 100 g ghee or beef fat, for frying
16. Naan, raita and sliced onion salad, to serve`,
    preparation: `1. Put the mince in a large bowl with the onion, chopped tomatoes, chillies, ginger, garlic, crushed coriander and cumin, anardana, chilli flakes, salt and maize flour.
2. Add the egg and chopped coriander and knead everything together with your hand for 3 minutes, until it binds and feels sticky.
3. Cover and refrigerate for 30 minutes so that the mixture firms up.
4. Wet your hands and divide the mixture into 8 balls. Pat each one out on a wet board into a thin round about 12 cm across and 1 cm thick, with slightly ragged edges, and press a tomato slice into the middle.
5. Heat the ghee in a wide, heavy frying pan or tawa over medium-high heat until it shimmers.
6. Slide in two or three kebabs, tomato side down, and fry for 3 to 4 minutes, until a dark brown crust has formed. Turn carefully and fry for 3 minutes more, spooning the fat over, until cooked through and crisp at the edges.
7. Drain briefly and serve hot with naan, raita and onion salad.`,
    image: '142ChapliKebab.webp',
  },
  {
    title: 'Beef Kala Bhuna',
    serving: '6 Adults',
    time: '3 hours 15 minutes',
    ingredients: `1. 1.2 kg beef chuck with some fat (and a few bone pieces), cut into 4 cm cubes
2. 2 onions, blended to a paste
3. 2 tablespoons ginger paste
4. 1 tablespoon garlic paste
5. 1 teaspoon ground turmeric
6. 2 teaspoons red chilli powder
7. 2 teaspoons ground coriander
8. 1 teaspoon ground cumin
9. 2 tablespoons plain yoghurt
10. 2 teaspoons salt
11. 150 ml mustard oil
12. 3 onions, thinly sliced
13. 6 green chillies, slit
14. 1 tablespoon coriander seeds (for the kala bhuna masala)
15. 1 teaspoon cumin seeds
16. 1 teaspoon black peppercorns
17. 5 cm cinnamon stick
18. 6 green cardamom pods
19. 6 cloves
20. 2 bay leaves
21. ¼ nutmeg, grated, and a blade of mace
22. 4 dried red chillies`,
    preparation: `1. Mix the beef with the onion paste, ginger and garlic pastes, turmeric, chilli powder, ground coriander, cumin, yoghurt, salt and 3 tablespoons of the mustard oil. Cover and leave for 1 hour.
2. For the kala bhuna masala, dry-roast the coriander seeds, cumin, peppercorns, cinnamon, cardamom, cloves, bay leaves, mace and dried chillies in a pan over medium-low heat for 3 minutes, until fragrant and a shade darker. Cool and grind finely with the nutmeg.
3. Put the marinated beef in a heavy pot with 300 ml of water, bring to the boil, cover and simmer over low heat for 1 hour 15 minutes, stirring now and then, until the meat is tender. Uncover and boil until only a thick coating of sauce is left.
4. In a wide heavy karahi heat the rest of the mustard oil until it smokes, then lower the heat and fry the sliced onions for 12 to 15 minutes until deep brown.
5. Add the beef with its thick sauce, the green chillies and half the ground masala.
6. Now bhuna: fry over medium-high heat for 35 to 40 minutes, stirring and scraping the bottom every minute or two, and sprinkling in a tablespoon of water whenever it sticks. Add the rest of the masala halfway through.
7. It is ready when the beef is coated in a dry, almost black, glossy crust, the oil has separated and no sauce is left. Taste for salt.
8. Serve hot with plain rice, parathas or khichuri.`,
    image: '143BeefKalaBhuna.webp',
  },
  {
    title: 'Devilled Prawns',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 600 g large raw prawns, peeled and deveined, tails left on
2. ½ teaspoon ground turmeric
3. 1 teaspoon chilli powder
4. 1¼ teaspoons salt
5. 2 tablespoons cornflour
6. 6 tablespoons vegetable oil
7. 2 onions, cut into wedges and separated into petals
8. 1 large green bell pepper, cut into 3 cm squares
9. 2 tomatoes, cut into wedges
10. 3 garlic cloves, sliced
11. 2 cm piece of ginger, cut into thin matchsticks
12. 3 green chillies, slit
13. 2 teaspoons chilli flakes
14. 4 tablespoons tomato ketchup
15. 2 tablespoons hot chilli sauce
16. 1 tablespoon light soy sauce
17. 1 tablespoon white vinegar
18. 2 teaspoons sugar
19. 2 spring onions, cut into 3 cm lengths`,
    preparation: `1. Toss the prawns with the turmeric, chilli powder and ½ teaspoon of salt and leave for 10 minutes.
2. Mix the ketchup, chilli sauce, soy sauce, vinegar, sugar and the rest of the salt with 3 tablespoons of water.
3. Dust the prawns with the cornflour. Heat 4 tablespoons of oil in a wok over high heat and fry them in two batches for 1½ minutes a side, until pink and lightly crisp. Lift out.
4. Add the remaining oil to the wok and stir-fry the garlic, ginger and green chillies for 30 seconds.
5. Add the onion petals and pepper squares and stir-fry on high heat for 2 minutes, so they blister but stay crunchy. Add the tomatoes and chilli flakes for 1 minute.
6. Pour in the sauce and let it bubble for 1 minute until glossy.
7. Return the prawns and toss for 1 minute, until they are coated in the sticky red sauce. Add the spring onions and serve straight away with rice or as a side to drinks.`,
    image: '144DevilledPrawns.webp',
  },
  {
    title: 'Saba Shioyaki',
    serving: '2 Adults',
    time: '40 minutes',
    ingredients: `1. 2 mackerel fillets (about 150 g each), skin on, pin bones removed
2. 1 teaspoon fine sea salt
3. 1 teaspoon vegetable oil
4. 8 cm piece of daikon, finely grated
5. 1 lemon, cut into wedges
6. Soy sauce, to serve
7. Steamed short-grain rice, miso soup and pickles, to serve`,
    preparation: `1. Cut each fillet in half across. Sprinkle both sides evenly with the salt and lay them skin side up on a plate. Leave for 20 minutes: the salt draws out moisture and the fishy smell with it.
2. Pat the fillets dry with paper towels, wiping away the beads of liquid, and cut a shallow cross or two slashes into the skin of each piece so it does not curl.
3. Heat the oven grill to high, line a tray with foil and brush it with the oil.
4. Lay the fish skin side up on the tray and grill 8 to 10 cm below the heat for 6 to 8 minutes, until the skin is blistered and golden with dark spots and the flesh is opaque all the way through. There is no need to turn it.
5. Squeeze the grated daikon lightly so it is moist but not dripping and shape it into small mounds.
6. Serve each person two pieces, skin side up, with a mound of daikon topped with a drop of soy sauce, a lemon wedge, and rice, miso soup and pickles as a Japanese set meal.`,
    image: '145SabaShioyaki.webp',
  },
  {
    title: 'Bulgogi',
    serving: '4 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 600 g beef ribeye or sirloin, partly frozen and sliced paper-thin
2. 100 g Asian pear (or 1 kiwi fruit), grated
3. ½ onion, grated, plus ½ onion thinly sliced
4. 5 tablespoons soy sauce
5. 2 tablespoons brown sugar
6. 1 tablespoon honey
7. 5 garlic cloves, crushed
8. 1 teaspoon grated ginger
9. 2 tablespoons toasted sesame oil
10. ½ teaspoon ground black pepper
11. 3 spring onions, cut into 4 cm lengths
12. 1 tablespoon toasted sesame seeds
13. 1 tablespoon vegetable oil
14. 1 head of lettuce, leaves separated
15. 4 tablespoons ssamjang (seasoned bean paste)
16. Steamed rice and kimchi, to serve`,
    preparation: `1. Mix the pear, grated onion, soy sauce, sugar, honey, garlic, ginger, sesame oil and pepper in a bowl until the sugar dissolves.
2. Add the beef, separating the slices, with the sliced onion and spring onions, and massage the marinade in with your hands. Cover and refrigerate for 1 hour; the pear tenderises the meat.
3. Heat a large cast-iron pan or griddle over high heat until very hot, and brush it with a little of the vegetable oil.
4. Add a third of the beef in a single layer with some of the onions and leave it for 1 minute to sear, then toss for 1 to 2 minutes more, until the edges caramelise and most of the liquid has cooked off. Cook the rest in two more batches, wiping the pan between them if the sugar starts to burn.
5. Pile the beef on a platter and scatter with the sesame seeds.
6. Serve with rice, kimchi, lettuce leaves and ssamjang: wrap a little beef and rice in a lettuce leaf with a dab of paste and eat it in one bite.`,
    image: '146Bulgogi.webp',
  },
  {
    title: 'Yang Rou Chuan',
    serving: '4 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 800 g boneless lamb shoulder or leg, with its fat, cut into 2 cm cubes
2. 100 g lamb fat (from the butcher), cut into 1.5 cm pieces (optional)
3. 1 small onion, grated
4. 1 tablespoon vegetable oil
5. 1 teaspoon light soy sauce
6. 1½ teaspoons salt
7. 2 tablespoons cumin seeds
8. 1 tablespoon chilli flakes
9. 1 teaspoon Sichuan peppercorns
10. 1 tablespoon toasted sesame seeds
11. 16 metal skewers, or bamboo skewers soaked in water for 30 minutes`,
    preparation: `1. Mix the lamb and fat with the grated onion, oil, soy sauce and 1 teaspoon of the salt. Cover and leave for 1 hour in the fridge.
2. Meanwhile toast the cumin seeds and Sichuan peppercorns in a dry pan for 1 to 2 minutes until fragrant. Crush them coarsely in a mortar and mix with the chilli flakes, sesame seeds and the remaining salt.
3. Light a charcoal grill and let the coals burn down to glowing embers with a coat of white ash, or heat a ridged grill pan until smoking.
4. Thread 4 or 5 pieces of lamb onto each skewer, putting a piece of fat between every two pieces of meat and pushing them close together.
5. Grill the skewers for 8 to 10 minutes, turning every 2 minutes. After the first turn, sprinkle them generously with the spice mix, and again each time you turn them, so that it toasts onto the meat and the dripping fat makes the coals flare.
6. They are ready when the outside is browned and crusty with spices, the fat is crisp and the meat is still juicy inside.
7. Sprinkle over a last pinch of spice and eat hot straight from the skewers.`,
    image: '147YangRouChuan.webp',
  },
  {
    title: 'Gai Yang',
    serving: '4 Adults',
    time: '5 hours 25 minutes',
    ingredients: `1. 1 chicken (about 1.6 kg), spatchcocked, or 1.5 kg chicken legs
2. 6 coriander roots (or a small bunch of stems), chopped
3. 6 garlic cloves
4. 1 teaspoon white peppercorns
5. 2 stalks lemongrass, finely sliced
6. 3 tablespoons fish sauce
7. 1 tablespoon light soy sauce
8. 1 tablespoon oyster sauce
9. 1 tablespoon palm sugar
10. 2 tablespoons sticky rice (for the roasted rice powder)
11. 3 tablespoons fish sauce (for the dip)
12. 3 tablespoons lime juice
13. 1 tablespoon tamarind paste
14. 1 teaspoon sugar
15. 1 to 2 teaspoons dried chilli flakes
16. 2 shallots, thinly sliced
17. 2 tablespoons chopped coriander leaves
18. 500 g sticky rice, soaked for 4 hours and steamed, to serve`,
    preparation: `1. Pound the coriander roots, garlic, peppercorns and lemongrass in a mortar to a rough paste. Mix in the first 3 tablespoons of fish sauce, the soy sauce, oyster sauce and palm sugar.
2. Cut a few slashes into the thickest parts of the chicken and rub the paste all over and into the cuts. Cover and refrigerate for 4 hours.
3. For the dip (jaew), toast the 2 tablespoons of raw sticky rice in a dry pan over medium heat for 6 to 8 minutes, shaking often, until deep golden, then grind it to a coarse powder.
4. Mix the remaining fish sauce with the lime juice, tamarind, sugar and chilli flakes, and just before serving stir in the shallots, coriander and 1 tablespoon of the rice powder.
5. Heat a charcoal grill to a medium, even heat, with the coals pushed to one side, or the oven to 200 °C.
6. Grill the chicken skin side up over the cooler side, covered, for 30 minutes, turning every 10 minutes, then move it over the coals for 5 to 10 minutes, turning, until the skin is deep golden and charred in places and the juices run clear. (In the oven, roast it for 45 minutes on a rack, then finish under the grill.)
7. Rest for 10 minutes, then chop it through the bones into pieces.
8. Serve with baskets of sticky rice and the sour, smoky jaew for dipping, with green papaya salad if you like.`,
    image: '148GaiYang.webp',
  },
  {
    title: 'Chả Cá Lã Vọng',
    serving: '4 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 700 g firm white fish fillets (catfish, snakehead or monkfish), skinned and cut into 4 cm pieces
2. 30 g fresh turmeric, grated, or 2 teaspoons ground turmeric
3. 20 g galangal, grated
4. 3 shallots, finely chopped
5. 2 tablespoons fish sauce
6. 1 teaspoon sugar
7. 1 tablespoon plain yoghurt
8. 1 teaspoon fermented shrimp paste (mắm tôm), optional
9. 6 tablespoons vegetable oil
10. 1 large bunch dill (about 60 g), cut into 5 cm sprigs
11. 6 spring onions, cut into 5 cm lengths
12. 300 g rice vermicelli (bún)
13. 80 g roasted peanuts, roughly chopped
14. 1 small bunch each of coriander and mint
15. 4 tablespoons fish sauce, 4 tablespoons lime juice, 2 tablespoons sugar and 1 red chilli (for the dipping sauce)`,
    preparation: `1. Mix the turmeric, galangal, shallots, 2 tablespoons of fish sauce, sugar, yoghurt and shrimp paste, and coat the fish in it. Cover and refrigerate for 1 hour.
2. Meanwhile make the dipping sauce: stir the fish sauce, lime juice and sugar with 8 tablespoons of warm water until the sugar dissolves, and add the chilli, sliced.
3. Cook the vermicelli in boiling water for 4 to 5 minutes until soft, rinse under cold water and leave to drain in small nests.
4. Heat 3 tablespoons of oil in a large frying pan over medium-high heat and fry the fish in a single layer for 3 minutes a side, until golden yellow and lightly crisp. (You can also grill it on an oiled rack over charcoal, as in Hanoi.)
5. Bring the pan to the table on a burner, or transfer the fish to a hot cast-iron pan, add the rest of the oil, and pile on the dill and spring onions.
6. Turn them with the fish for 1 minute, just until the dill wilts and smells sweet and the spring onions turn bright green.
7. Each person puts vermicelli in a bowl, adds fish, dill and spring onion straight from the pan, scatters peanuts and herbs over and spoons on the dipping sauce.`,
    image: '149ChaCaLaVong.webp',
  },
  {
    title: 'Ikan Bakar',
    serving: '4 Adults',
    time: '1 hour 25 minutes',
    ingredients: `1. 2 whole sea bream, snapper or mackerel (about 600 g each), cleaned and scaled
2. 6 fresh long red chillies, seeded and chopped, plus 1 teaspoon chilli powder
3. 4 shallots
4. 2 garlic cloves
5. 1 stalk lemongrass, chopped
6. 3 cm piece of ginger, chopped
7. 1 teaspoon ground turmeric
8. ½ teaspoon belacan (shrimp paste), toasted in foil
9. 3 tablespoons tamarind juice (from 1 tablespoon tamarind pulp and 4 tablespoons water)
10. 2 teaspoons sugar
11. 1½ teaspoons salt
12. 4 tablespoons vegetable oil
13. 2 large pieces of banana leaf, softened over a flame
14. 4 tablespoons kecap manis (sweet soy sauce)
15. 2 bird's-eye chillies and 2 shallots, sliced, and juice of 2 limes (for the dip)
16. 1 cucumber, sliced, and rice, to serve`,
    preparation: `1. Cut three deep diagonal slashes into both sides of each fish down to the bone.
2. Blend the chillies and chilli powder with the shallots, garlic, lemongrass, ginger, turmeric and belacan to a fine paste, adding a spoon of water if the blender sticks.
3. Fry the paste in 3 tablespoons of oil over medium heat for 8 minutes, stirring, until dark red and the oil separates. Stir in the tamarind juice, sugar and salt and cook for 1 minute. Leave to cool.
4. Rub the paste all over the fish and into the slashes and inside the belly. Leave for 30 minutes.
5. For the dip, mix the kecap manis with the chillies, shallots and lime juice.
6. Heat a charcoal grill or a ridged grill pan over medium-high heat. Brush the banana leaves with the last of the oil and wrap each fish loosely, or lay the fish on the leaves on the grill.
7. Grill for 10 to 12 minutes a side, until the skin is charred in places and the flesh at the thickest part flakes away from the bone.
8. Serve the fish on its leaf with the sweet soy and lime dip, cucumber slices and rice.`,
    image: '150IkanBakar.webp',
  },
  {
    title: 'Bistek Tagalog',
    serving: '4 Adults',
    time: '1 hour 55 minutes',
    ingredients: `1. 700 g beef sirloin or topside, sliced 5 mm thick across the grain
2. 6 tablespoons soy sauce
3. 5 tablespoons calamansi juice (or 3 tablespoons lemon juice)
4. 6 garlic cloves, crushed
5. 1 teaspoon ground black pepper
6. 4 tablespoons vegetable oil
7. 3 onions, sliced into 5 mm rings
8. 250 ml water
9. 1 teaspoon sugar
10. Steamed white rice, to serve`,
    preparation: `1. Pound the beef slices lightly with a meat mallet to tenderise them and put them in a bowl with the soy sauce, calamansi juice, garlic and pepper. Cover and leave in the fridge for 1 hour.
2. Heat 2 tablespoons of oil in a wide frying pan over medium-high heat and fry the onion rings for 2 minutes, until just softened but still holding their shape. Lift them out.
3. Lift the beef out of the marinade, shaking off the garlic, and keep the marinade.
4. Add the rest of the oil to the pan and sear the beef in batches over high heat for 1 minute a side, until browned.
5. Return all the beef to the pan with the marinade, the water and the sugar. Bring to the boil, then cover and simmer over low heat for 30 to 35 minutes, until the beef is tender and the sauce has reduced by half.
6. Taste the sauce: it should be salty, sour and peppery. Add a squeeze of calamansi if needed.
7. Lay the onion rings over the beef, cover and heat for 2 minutes, and serve with plenty of rice to take up the sauce.`,
    image: '151BistekTagalog.webp',
  },
  {
    title: 'Joojeh Kabab',
    serving: '4-6 Adults',
    time: '6 hours 45 minutes',
    ingredients: `1. 1 kg boneless chicken thighs and breast, cut into 4 cm pieces
2. 1 large onion, grated, juice and pulp
3. ½ teaspoon saffron threads, ground with a pinch of sugar
4. 4 tablespoons hot water
5. 150 g thick plain yoghurt
6. Juice of 2 lemons
7. 3 tablespoons olive oil
8. 2 teaspoons salt
9. 1 teaspoon ground black pepper
10. 40 g butter, melted
11. 8 small tomatoes
12. 2 long green peppers
13. Lavash bread or chelow rice, sumac and fresh herbs (sabzi khordan), to serve
14. 6 flat metal skewers`,
    preparation: `1. Stir the ground saffron into the hot water and leave it for 10 minutes to bloom into a deep orange liquid.
2. Mix the grated onion, yoghurt, lemon juice, oil, salt, pepper and three-quarters of the saffron water in a bowl.
3. Add the chicken, turn it until every piece is coated, cover and refrigerate for 6 hours; the lemon and onion tenderise it.
4. Light a charcoal grill and let it burn down to hot embers, or heat the oven grill to high.
5. Thread the chicken tightly onto the flat skewers, and the tomatoes and peppers onto separate skewers. Mix the melted butter with the rest of the saffron water.
6. Grill the chicken 8 to 10 cm above the coals for 10 to 12 minutes, turning every 2 to 3 minutes and brushing with the saffron butter, until golden with charred edges and cooked through. Grill the tomatoes and peppers at the same time until blistered.
7. Slide the kabab off the skewers with a piece of lavash, sprinkle with sumac and serve with the grilled tomatoes and peppers, herbs and saffron rice.`,
    image: '152JoojehKabab.webp',
  },
  {
    title: 'Adana Kebab',
    serving: '4 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 700 g lamb shoulder mince with about 20% fat (ask for it to be minced twice)
2. 1 red bell pepper, very finely chopped and squeezed dry
3. 1 tablespoon Turkish red pepper paste (biber salçası)
4. 2 teaspoons pul biber (Aleppo pepper flakes)
5. 1½ teaspoons salt
6. ½ teaspoon ground cumin
7. 2 red onions, thinly sliced
8. 2 teaspoons sumac
9. 1 small bunch flat-leaf parsley, chopped
10. 4 long green peppers and 4 tomatoes, for grilling
11. 4 lavash or thin flatbreads
12. 4 wide flat metal skewers`,
    preparation: `1. Put the lamb, red pepper, pepper paste, pul biber, salt and cumin in a large bowl and knead hard with your hand for 5 minutes, until the mixture turns sticky and paler and holds together in one mass.
2. Cover and chill for 1 hour: cold meat sticks to the skewer far better.
3. Mix the onions with the sumac, parsley and a pinch of salt.
4. Light a charcoal grill and let the coals burn to an even, very hot glow. Keep a bowl of cold water beside you.
5. Divide the meat into 4. Wet your hands, take a portion and squeeze it along a skewer into a long flat kebab about 25 cm long, pinching it with your fingers to leave ridges. Make sure the ends are pressed firmly onto the metal.
6. Grill the kebabs 8 to 10 cm above the coals for 8 to 10 minutes, turning every 2 minutes, until browned and crusty outside and just cooked within. Grill the green peppers and tomatoes beside them until blistered.
7. Lay the lavash over the kebabs for the last minute to catch the juices, then slide the meat off onto the bread with the sumac onions, peppers and tomatoes.`,
    image: '153AdanaKebab.webp',
  },
  {
    title: 'Samke Harra',
    serving: '4-6 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 1 whole sea bass or sea bream (about 1.2 kg), cleaned and scaled
2. 2 teaspoons salt
3. Juice of 3 lemons
4. 6 tablespoons olive oil
5. 150 g tahini
6. 2 onions, finely chopped
7. 6 garlic cloves, crushed
8. 2 red chillies, finely chopped
9. 1 teaspoon ground cumin
10. 1 teaspoon ground coriander
11. 1 teaspoon chilli flakes
12. 1 large bunch coriander, chopped
13. 60 g walnuts, chopped
14. 2 tablespoons pine nuts, toasted
15. Arabic bread, to serve`,
    preparation: `1. Heat the oven to 200 °C. Slash the fish three times on each side, rub it inside and out with 1 teaspoon of the salt, the juice of 1 lemon and 2 tablespoons of oil, and lay it in an oiled roasting dish.
2. Roast for 15 minutes, until the skin is crisp at the edges and the flesh is almost cooked.
3. Meanwhile whisk the tahini with the remaining lemon juice and 150 ml of cold water until it is smooth and pourable; it will thicken first, then loosen.
4. Heat the rest of the oil in a frying pan and cook the onions for 8 minutes until soft and golden. Add the garlic, chillies, cumin, ground coriander and chilli flakes for 2 minutes, then stir in most of the chopped coriander and the walnuts for 1 minute.
5. Take the pan off the heat and stir in the tahini sauce and the remaining salt. Return it to low heat for 2 minutes, stirring, until it thickens slightly.
6. Pour the spicy tahini sauce over and around the fish and bake for 12 to 15 minutes more, until the sauce is bubbling and lightly browned at the edges and the fish flakes at the backbone.
7. Scatter with pine nuts and the rest of the coriander and serve warm or at room temperature, with bread to scoop up the sauce.`,
    image: '154SamkeHarra.webp',
  },
  {
    title: 'Masgouf',
    serving: '4 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 1 whole carp (about 2 kg), scaled and cleaned
2. 1 tablespoon coarse salt
3. 1 teaspoon ground turmeric
4. 2 tablespoons tamarind paste
5. 4 tablespoons olive oil
6. 2 tomatoes, sliced
7. 1 onion, sliced into rings
8. 1 teaspoon mild curry powder or baharat
9. 4 tablespoons amba (pickled mango sauce)
10. 2 lemons, cut into wedges
11. Iraqi bread (khubz) or flatbreads, pickles and sliced onion with parsley, to serve`,
    preparation: `1. Butterfly the carp along the back: with a sharp knife cut along one side of the backbone from head to tail, without cutting through the belly, and open the fish out flat like a book. Remove the guts and wash it well.
2. Rub the flesh side with the salt and leave for 30 minutes.
3. Mix the turmeric, tamarind paste and olive oil and brush it over the flesh.
4. Light a charcoal grill and push the coals to one side, or heat the oven to 230 °C. Traditionally the fish is propped up on stakes beside an open wood fire; a hinged grill basket is the home version.
5. Grill the fish skin side down on the cooler side of the grill, covered, for 25 minutes (or roast it skin side down on an oiled tray), until the flesh is white and nearly cooked through.
6. Lay the tomatoes and onion rings over the flesh, sprinkle with the curry powder and grill or roast for 10 minutes more, until the edges of the fish char and the topping softens.
7. For the last 2 minutes, turn the fish flesh side down over the hot coals (or slide it under a hot grill) to blister.
8. Serve on a large tray with the amba, lemon wedges, bread, pickles and onion salad; everyone pulls the smoky flesh from the skin with a piece of bread.`,
    image: '155Masgouf.webp',
  },
  {
    title: 'Haneeth',
    serving: '6-8 Adults',
    time: '6 hours 50 minutes',
    ingredients: `1. 2.5 kg bone-in lamb shoulder or leg
2. 1 tablespoon ground cumin
3. 2 teaspoons ground black pepper
4. 1 teaspoon ground cardamom
5. 1 teaspoon ground turmeric
6. 1 teaspoon ground coriander
7. ½ teaspoon ground cloves
8. 8 garlic cloves, crushed
9. 1 tablespoon salt
10. 4 tablespoons ghee or vegetable oil
11. 2 onions, thickly sliced
12. 250 ml water
13. 1 bunch coriander, 4 green chillies, 3 garlic cloves, 2 tomatoes, ½ teaspoon cumin and salt (for the sahawiq)
14. Yemeni flatbread or rice, to serve`,
    preparation: `1. Mix the cumin, black pepper, cardamom, turmeric, ground coriander, cloves, crushed garlic, salt and ghee into a paste.
2. Cut deep slits all over the lamb and rub the paste into them and over the whole joint. Cover and refrigerate for 2 hours.
3. Heat the oven to 160 °C. Spread the onions in a roasting tin, set the lamb on top and pour the water around it.
4. Cover the tin tightly with a double layer of foil, sealing the edges, and roast for 4 hours, until the meat pulls away from the bone with a spoon.
5. Meanwhile make the sahawiq: pound or blend the coriander, chillies, garlic, tomatoes, cumin and a pinch of salt into a coarse green relish.
6. Take off the foil, turn the oven up to 220 °C and roast for 20 to 25 minutes more, basting twice with the juices, until the outside is dark and crusty.
7. Rest for 15 minutes, then pull the lamb into large pieces and pile it on a tray with the onions and juices.
8. Serve with flatbread or rice and the sharp green sahawiq.`,
    image: '156Haneeth.webp',
  },
  {
    title: 'Kuyrdak',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 400 g boneless lamb shoulder, cut into 2 cm pieces
2. 300 g lamb liver, cut into 2 cm pieces
3. 1 lamb heart (about 200 g), trimmed and cut into 1.5 cm pieces
4. 2 lamb kidneys, cored and cut into pieces
5. 80 g lamb tail fat, diced, or 3 tablespoons ghee
6. 3 onions, sliced into half rings
7. 1½ teaspoons salt
8. 1 teaspoon ground black pepper
9. ½ teaspoon ground cumin
10. 1 small bunch dill or parsley, chopped
11. Baursak or flatbread, to serve`,
    preparation: `1. Soak the kidney pieces in cold water for 10 minutes, then drain and pat dry; this takes away their strong smell.
2. Render the tail fat in a heavy pot or kazan over medium heat for 8 minutes, until the cracklings are golden. Lift them out and keep them.
3. Turn the heat up to high, add the lamb shoulder and fry for 8 minutes, turning, until browned all over.
4. Add the heart and kidneys and fry for 6 minutes more, stirring.
5. Add the onions and fry for 6 to 8 minutes, until soft and turning golden.
6. Add the liver last, with the salt, pepper and cumin, and fry for 4 to 5 minutes, just until it is browned outside and only slightly pink within; longer and it goes hard.
7. Cover, turn off the heat and leave for 5 minutes.
8. Return the cracklings, scatter with herbs and serve hot from the pot with baursak or bread and hot tea.`,
    image: '157Kuyrdak.webp',
  },
  {
    title: 'Qozon Kabob',
    serving: '6 Adults',
    time: '1 hour 45 minutes',
    ingredients: `1. 1.5 kg lamb ribs or bone-in lamb shoulder, cut into 6 cm pieces
2. 150 g lamb tail fat, diced, or 150 ml cottonseed or vegetable oil
3. 1 kg small new potatoes, peeled and left whole
4. 500 ml vegetable oil, for frying the potatoes
5. 2 teaspoons salt
6. 1 teaspoon ground black pepper
7. 2 teaspoons cumin seeds, crushed between your palms
8. 1 head of garlic, outer skin rubbed off
9. 3 onions, sliced into thin rings
10. 1 tablespoon white vinegar
11. 1 small bunch dill, chopped
12. 3 tomatoes and 1 onion, sliced, for achichuk salad
13. Non (Uzbek flatbread), to serve`,
    preparation: `1. Mix 2 of the sliced onions with the vinegar and a pinch of salt and leave them to soften.
2. Render the tail fat in a kazan or heavy cast-iron pot over medium heat for 10 minutes and lift out the cracklings (or heat the oil).
3. Turn the heat to high, add the lamb pieces and fry for 15 minutes, turning, until deeply browned on all sides.
4. Season with the salt, pepper and cumin, bury the whole garlic head among the meat, add the third onion, cover tightly and cook on low heat for 45 minutes, until the lamb is tender in its own juices. Check now and then and add 50 ml of water only if it is catching.
5. Meanwhile heat the 500 ml of oil in a deep pan to 170 °C and fry the potatoes in batches for 12 to 15 minutes, until golden and cooked through. Drain and salt them.
6. Add the fried potatoes to the lamb, turn them in the juices, cover and cook for 10 minutes on low heat so they take on the flavour.
7. Slice the tomatoes and onion for the achichuk, season with salt and pepper.
8. Pile the lamb and potatoes on a large platter, top with the pickled onion rings and dill and serve with achichuk and non.`,
    image: '158QozonKabob.webp',
  },
];
