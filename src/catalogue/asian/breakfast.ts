/*
 * Holds the Asian breakfast recipes as one exported array of literal objects, with no functions
 * and no work at load time beyond building the array. The type-only import is erased on
 * compilation, so `SeedDish` checks the shape of the entries while editing and building but
 * validates nothing at run time. Ingredients and preparation are each a single multi-line string,
 * not a list, so code that wants separate steps has to split on the newlines. Serving and time are
 * display text such as '4-6 Adults' or '1 hour 20 minutes', not numbers that can be compared
 * directly.
 */
import type { SeedDish } from '../seedDish';

/**
 * Image names start with the entry's 1-based position, so 'Tamagoyaki', tenth, has
 * '10Tamagoyaki.webp'; inserting or reordering entries breaks that match unless files are renamed
 * too. The rest is the title without spaces, accents or apostrophes. Continuation lines in the
 * template literals sit at column zero because indentation would become part of the text, and
 * their numbers are typed by hand, so adding a line means renumbering. Steps repeat ingredient
 * amounts: Masala Dosa's 2½ teaspoons of salt are used as 1½ plus 1, so change both together. Time
 * leaves out advance soaking: its 11 hours include 10 of fermenting, not the 6-hour soak.
 */
export const asianBreakfast: SeedDish[] = [
  {
    title: 'Chapati',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 300 g chapati atta (finely milled whole-wheat flour), plus about 50 g for dusting
2. ½ teaspoon salt
3. About 200 ml lukewarm water
4. 1 teaspoon vegetable oil
5. 2 tablespoons ghee, melted, for brushing`,
    preparation: `1. Mix the atta and salt in a wide bowl or parat. Pour in 150 ml of the water and bring it together with your fingers, adding the rest a tablespoon at a time until you have a soft dough that is just a little sticky.
2. Knead for 5 minutes, pushing with your knuckles and folding it over, until it is smooth and springs back slowly when pressed. Rub the oil over it, cover with a damp cloth and leave to rest for 30 minutes.
3. Knead it again for a few seconds and pinch it into 12 balls about the size of a walnut (about 40 g each). Keep them under the cloth.
4. Heat a tawa or heavy flat frying pan over medium-high heat for 3 minutes.
5. Flatten a ball, dip both sides in the dusting flour and roll it into a thin round 15 to 16 cm across, turning it a quarter turn every few strokes so it stays round and even in thickness.
6. Lay it on the dry tawa. After 20 to 30 seconds, when small bubbles appear and the underside has pale brown specks, turn it and cook the second side for 30 seconds.
7. Lift it with flat tongs and hold the first side directly over a medium gas flame for 3 to 4 seconds: it balloons into a ball. Turn it over the flame for 2 seconds more. On an electric hob, press the edges down on the tawa with a folded cloth instead so that it puffs there.
8. Brush the top with a little ghee and stack it in a cloth-lined box or casserole with a lid. Roll the next chapati while one cooks.
9. Serve hot, two or three each, with aloo sabzi, plain dahi and lime pickle, or simply with a cup of masala chai.`,
    image: '1Chapati.webp',
  },
  {
    title: 'Masala Dosa',
    serving: '4 Adults',
    time: '11 hours',
    ingredients: `1. 300 g parboiled rice (idli rice), soaked in water for 6 hours
2. 100 g raw short-grain rice (sona masoori), soaked with the parboiled rice
3. 100 g whole skinned urad dal, soaked in water for 6 hours
4. ½ teaspoon fenugreek seeds, soaked with the urad dal
5. 2½ teaspoons salt
6. 600 g floury potatoes
7. 3 tablespoons vegetable oil
8. 1 teaspoon black mustard seeds
9. 1 teaspoon chana dal
10. 1 teaspoon urad dal (for the masala)
11. 12 curry leaves
12. 2 green chillies, slit lengthways
13. 2 cm piece of ginger, finely chopped
14. 2 onions, thinly sliced
15. ½ teaspoon ground turmeric
16. 2 tablespoons chopped coriander leaves
17. ½ onion and 4 tablespoons ghee or oil, for the griddle
18. Coconut chutney and sambar, to serve`,
    preparation: `1. Drain the urad dal and fenugreek and grind them in a wet grinder or blender with about 150 ml of cold water for 8 to 10 minutes, adding the water a spoon at a time, until the batter is very smooth and fluffy and a drop of it floats in a cup of water. Scrape it into a large bowl: it will double as it ferments.
2. Drain both rices and grind them with about 200 ml of water for 10 minutes, until the batter feels like very fine semolina between your fingers. Add it to the dal batter with 1½ teaspoons of the salt and mix well with your hand for 1 minute.
3. Cover loosely and leave in a warm place (28 to 32 °C) for 10 hours, until the batter has risen by half, is full of bubbles and smells pleasantly sour.
4. In the last hour of fermenting, boil the potatoes in their skins for about 20 minutes, until a knife slides through. Peel them and break them into rough chunks with your hands.
5. Heat the oil in a kadai over medium heat and add the mustard seeds. When they pop, add the chana dal and urad dal and fry for 30 seconds until golden, then the curry leaves, chillies and ginger for a few seconds.
6. Add the onions and cook for 5 minutes until soft and translucent. Stir in the turmeric and the remaining 1 teaspoon of salt, then the potatoes and 60 ml of water. Cook for 3 minutes, crushing some of the potato so the masala holds together, and finish with the coriander.
7. Stir the fermented batter gently without knocking out all the air, and thin it with a little water until it pours like thick cream.
8. Heat a cast-iron tawa over medium-high heat and rub it with the cut onion dipped in oil. A sprinkle of water should sizzle and vanish at once. Pour a ladle of batter (about 100 ml) into the centre and spread it in quick outward spirals with the back of the ladle to a thin round about 25 cm across.
9. Drizzle ½ teaspoon of ghee around the edge and over the top and cook for about 2 minutes, without turning, until the underside is golden brown and crisp and the edges lift from the pan.
10. Spoon 3 tablespoons of potato masala along the middle, fold the two sides over it and serve at once with coconut chutney and hot sambar. Wipe the tawa with the oiled onion before each dosa.`,
    image: '2MasalaDosa.webp',
  },
  {
    title: 'Idli Sambar',
    serving: '4-6 Adults',
    time: '11 hours',
    ingredients: `1. 200 g whole skinned urad dal, soaked in water for 4 hours
2. 400 g idli rava (coarse parboiled-rice semolina)
3. 2½ teaspoons salt
4. 1 teaspoon oil, for the idli moulds
5. 150 g toor dal, rinsed
6. ¼ teaspoon ground turmeric
7. 20 g tamarind, soaked in 200 ml hot water for 15 minutes
8. 1 drumstick (moringa pod), cut into 7 cm lengths
9. 1 carrot, cut into chunks
10. 10 pearl onions or small shallots, peeled
11. 1 tomato, quartered
12. 2½ tablespoons sambar powder
13. 1 teaspoon grated jaggery
14. 1 tablespoon ghee or oil
15. 1 teaspoon black mustard seeds
16. ¼ teaspoon asafoetida
17. 2 dried red chillies
18. 10 curry leaves
19. 2 tablespoons chopped coriander leaves
20. Coconut chutney, to serve`,
    preparation: `1. Drain the urad dal and grind it with about 200 ml of ice-cold water, adding the water little by little, until the batter is light, airy and about doubled in volume: 15 to 20 minutes in a wet grinder, or about 5 minutes in a blender in short bursts so that the batter does not warm up.
2. Rinse the idli rava in two changes of water, squeeze it out by handfuls and fold it into the dal batter with 1½ teaspoons of the salt. The batter should drop thickly from a spoon.
3. Cover and leave in a warm place for 10 hours, until it has domed up and looks spongy.
4. For the sambar, pressure-cook the toor dal with the turmeric and 500 ml of water for 4 whistles (about 12 minutes), or simmer it in a covered pot for 40 minutes, until it mashes completely. Whisk it smooth.
5. Squeeze the tamarind in its water and strain it into a pot. Add 300 ml of water, the drumstick, carrot, pearl onions, tomato and the remaining 1 teaspoon of salt and simmer for 12 minutes, until the drumstick is tender.
6. Stir in the sambar powder and jaggery and simmer for 3 minutes, then add the mashed dal and simmer for 5 minutes more, adding hot water until the sambar pours easily.
7. Heat the ghee in a small pan, add the mustard seeds and let them pop, then the asafoetida, red chillies and curry leaves for 10 seconds. Pour this over the sambar and scatter over the coriander.
8. Bring 3 cm of water to the boil in an idli steamer or a large pot. Grease the idli moulds, stir the batter once and fill each mould three-quarters full.
9. Steam, covered, over medium-high heat for 11 to 12 minutes, until a skewer pushed into an idli comes out clean. Leave the stand off the heat for 2 minutes, then ease the idlis out with a wet spoon. Steam the rest of the batter the same way.
10. Serve three or four soft white idlis per person in a shallow bowl with hot sambar poured over or beside them and coconut chutney on the side.`,
    image: '3IdliSambar.webp',
  },
  {
    title: 'Aloo Paratha',
    serving: '4 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 300 g chapati atta (whole-wheat flour), plus extra for dusting
2. 1½ teaspoons salt
3. 1 tablespoon vegetable oil
4. About 180 ml water
5. 500 g floury potatoes
6. 2 green chillies, finely chopped
7. 2 cm piece of ginger, grated
8. 3 tablespoons chopped coriander leaves
9. 1 teaspoon cumin seeds, dry-roasted and crushed
10. 1 teaspoon amchur (dried mango powder)
11. ½ teaspoon Kashmiri chilli powder
12. ½ teaspoon garam masala
13. 1 small red onion, very finely chopped
14. 4 tablespoons ghee, for cooking
15. Plain yoghurt, butter and mango pickle, to serve`,
    preparation: `1. Boil the potatoes in their skins for 20 to 25 minutes, until completely tender.
2. Meanwhile mix the atta with ½ teaspoon of the salt and the oil, then add the water gradually and knead for 5 minutes into a soft, smooth dough. Cover and rest for at least 20 minutes.
3. Peel the potatoes while warm and mash them until there are no lumps at all; lumps tear the paratha.
4. Mix in the chillies, ginger, coriander, cumin, amchur, chilli powder, garam masala, onion and the remaining 1 teaspoon of salt. Taste: the filling should be well seasoned. Divide it into 8 balls.
5. Divide the dough into 8 balls. Roll one into a 10 cm round, set a ball of filling in the middle, and gather the edges up over it like a purse, pinching them together and pressing off any excess dough at the top.
6. Flatten the parcel, seam side down, dust with flour and roll it gently into an 18 cm round, pressing lightly so the filling spreads without breaking through.
7. Cook it on a hot tawa over medium-high heat for 1 minute, until dry with light spots underneath, then turn it.
8. Spread ½ teaspoon of ghee over the top, turn again and press it down with a spatula; spread ghee on the second side, turn and press again. Cook for about 2 minutes in all, until both sides are crisp with golden-brown patches.
9. Keep the parathas warm in a folded cloth while you make the rest. Serve hot with a knob of butter melting on top, a bowl of yoghurt and mango pickle.`,
    image: '4AlooParatha.webp',
  },
  {
    title: 'Halwa Puri',
    serving: '6 Adults',
    time: '1 hour 45 minutes',
    ingredients: `1. 300 g dried chickpeas, soaked overnight
2. ½ teaspoon bicarbonate of soda
3. 4 tablespoons vegetable oil (for the chana)
4. 1 large onion, finely chopped
5. 1 tablespoon ginger-garlic paste
6. 2 tomatoes, chopped
7. 1 teaspoon red chilli powder
8. 1 teaspoon ground coriander
9. ½ teaspoon ground turmeric
10. 2 teaspoons chana masala
11. 2 teaspoons salt
12. 150 g fine semolina (suji)
13. 100 g ghee
14. 180 g sugar
15. 6 green cardamom pods, seeds crushed
16. A pinch of saffron threads, or a pinch of orange food colour
17. 30 g almonds and pistachios, slivered
18. 250 g plain flour (maida)
19. 100 g chapati atta
20. About 200 ml warm water
21. Vegetable oil, for the dough and for deep frying`,
    preparation: `1. Drain the chickpeas, cover with 1.5 litres of fresh water, add the bicarbonate of soda and simmer, partly covered, for 45 minutes, until they crush easily between two fingers. Keep 300 ml of the cooking water.
2. While they cook, make the puri dough: mix the maida, atta, 1 teaspoon of the salt and 2 tablespoons of oil, then add the warm water gradually and knead for 5 minutes to a firm, smooth dough, stiffer than chapati dough. Cover and rest for 30 minutes.
3. For the chana, heat the 4 tablespoons of oil in a pot over medium heat and fry the onion for 8 minutes until golden. Add the ginger-garlic paste for 1 minute, then the tomatoes, chilli powder, coriander, turmeric and 1 teaspoon of salt, and cook for 8 minutes until the oil separates.
4. Add the chickpeas, the reserved water and the chana masala, mash a few chickpeas against the pot and simmer for 15 minutes, until the gravy is thick.
5. For the halwa, put the sugar, crushed cardamom, saffron and 500 ml of water in a pan and bring to the boil, stirring until the sugar dissolves. Keep it hot.
6. Melt the ghee in a heavy pan over medium-low heat, add the semolina and stir constantly for 10 to 12 minutes, until it is golden and smells nutty.
7. Stand back and pour in the hot syrup: it will spit. Stir hard until smooth, and cook for 4 to 5 minutes more, until the halwa pulls away from the pan and the ghee glistens at the edges. Stir in half the nuts and cover.
8. Heat 6 cm of oil in a karahi to about 180 °C. Divide the dough into 18 balls and roll each into a 12 cm round, oiling the rolling pin rather than dusting with flour.
9. Slide a puri into the oil and press it gently with a slotted spoon so that it puffs, then fry for 20 seconds a side until golden. Drain on paper and fry the rest.
10. Serve two or three hot puris per person with a bowl of chana and a mound of halwa topped with the remaining nuts.`,
    image: '5HalwaPuri.webp',
  },
  {
    title: 'Chitoi Pitha',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 250 g fine rice flour
2. 2 tablespoons cooked white rice
3. ½ teaspoon salt
4. About 400 ml water
5. 1 teaspoon oil, for the mould
6. 150 g date-palm jaggery (khejur gur), broken up
7. 60 g fresh grated coconut
8. 1 large bunch coriander leaves, roughly chopped
9. 3 green chillies
10. 2 garlic cloves
11. 1 tablespoon mustard oil
12. Juice of ½ lime`,
    preparation: `1. Blend the cooked rice with 100 ml of the water until completely smooth. Put the rice flour and salt in a bowl, add the rice paste and then the rest of the water gradually, whisking, to a smooth batter a little thicker than pouring cream.
2. Cover and rest for 30 minutes: the rice flour swells and the pithas come out softer.
3. Meanwhile, for the green bhorta, pound or blend the coriander, chillies, garlic and a pinch of salt to a coarse paste, then mix in the mustard oil and lime juice.
4. Melt the date-palm jaggery with 3 tablespoons of water over low heat for 3 minutes, until it is a thick syrup, and stir in the coconut.
5. Heat a clay chitoi mould or a small heavy pan with a tight lid over medium heat for 5 minutes and wipe each hollow with a drop of oil.
6. Whisk the batter, as it settles, and pour about 3 tablespoons into each hollow (or a small ladle into the pan). Cover at once.
7. Cook for 3 to 4 minutes without turning, until the top has set with small holes all over it and looks dry, and the bottom is pale with a few light brown patches.
8. Ease the pithas out with a thin knife and keep them covered in a cloth while you cook the rest of the batter.
9. Serve warm, the soft domed side up, with the coconut jaggery syrup for dipping and the sharp green bhorta on the side.`,
    image: '6ChitoiPitha.webp',
  },
  {
    title: 'Kiribath',
    serving: '4-6 Adults',
    time: '50 minutes',
    ingredients: `1. 400 g white raw rice (samba or short-grain)
2. 700 ml water
3. 400 ml thick coconut milk
4. 1½ teaspoons salt
5. 12 small red onions (shallots), peeled
6. 1 tablespoon chilli flakes
7. 2 tablespoons Maldive fish flakes
8. Juice of 1 lime
9. Banana leaf or baking paper, for shaping`,
    preparation: `1. Wash the rice in several changes of water until it runs almost clear.
2. Bring the 700 ml of water to the boil in a heavy pot, add the rice, lower the heat and cook, covered, for 18 to 20 minutes, until it is very soft and the water is absorbed.
3. Stir the salt into the coconut milk and pour it over the rice. Cook on low heat, stirring often with a wooden spoon, for 8 to 10 minutes, until the coconut milk is absorbed and the rice is thick, sticky and creamy.
4. Tip it onto a flat plate lined with a piece of banana leaf, and press it into an even slab about 2.5 cm thick with a second piece of leaf or the back of a wet spoon.
5. Leave it for 10 minutes to firm up, then score it deeply into diamonds with a knife dipped in water.
6. While it cools, make the lunu miris: pound the shallots in a mortar until broken down, add the chilli flakes, Maldive fish and a pinch of salt and pound to a rough red paste. Stir in the lime juice.
7. Serve the warm diamonds of milk rice with a spoonful of lunu miris, or with a piece of jaggery for a sweet breakfast.`,
    image: '7Kiribath.webp',
  },
  {
    title: 'Chicken Congee',
    serving: '4 Adults',
    time: '1 hour 45 minutes',
    ingredients: `1. 180 g jasmine rice
2. 1 tablespoon glutinous rice (optional, for silkiness)
3. 1 teaspoon vegetable oil
4. 2 teaspoons salt
5. 2 litres water
6. 2 chicken thighs on the bone (about 400 g), skin removed
7. 4 slices of ginger, plus a 3 cm piece cut into fine matchsticks
8. 3 spring onions, finely sliced
9. 2 tablespoons light soy sauce
10. 2 teaspoons toasted sesame oil
11. ½ teaspoon ground white pepper
12. 2 tablespoons fried shallots
13. 1 youtiao (Chinese fried dough stick), sliced, to serve (optional)`,
    preparation: `1. Wash both rices, drain well and toss them with the oil and ½ teaspoon of the salt. Leave for 15 minutes; this helps the grains break down.
2. Bring the water to the boil in a large heavy pot, add the rice, chicken thighs and ginger slices, and bring back to the boil, stirring so nothing sticks.
3. Lower the heat so the pot just bubbles, set the lid ajar and simmer for 25 minutes. Lift out the chicken, which is now cooked through, and leave it to cool.
4. Keep simmering the congee for another 50 minutes, stirring the bottom every 10 minutes, until the grains have burst and it is thick and silky. Add boiling water if it gets thicker than you like.
5. Pull the chicken from the bones in fine shreds and return it to the pot with the remaining 1½ teaspoons of salt for the last 5 minutes. Fish out the ginger slices.
6. Ladle into bowls and top each with ginger matchsticks, spring onions, a drizzle of soy sauce and sesame oil, a pinch of white pepper and some fried shallots.
7. Serve at once, with sliced youtiao to dip in if you have it.`,
    image: '8ChickenCongee.webp',
  },
  {
    title: 'Jianbing',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 60 g mung bean flour
2. 60 g plain flour
3. ¼ teaspoon five-spice powder
4. ¼ teaspoon salt
5. 220 ml water
6. 8 square wonton wrappers
7. Vegetable oil, for frying and brushing
8. 4 eggs
9. 4 tablespoons sweet bean sauce (tianmianjiang)
10. 2 tablespoons chilli oil or chilli bean paste
11. 4 spring onions, finely sliced
12. 1 small bunch coriander, chopped
13. 2 tablespoons toasted black sesame seeds
14. 4 lettuce leaves (optional)`,
    preparation: `1. Whisk the mung bean flour, plain flour, five-spice and salt with the water into a smooth, thin batter, like single cream. Rest it for 10 minutes.
2. Meanwhile heat 1 cm of oil in a small pan to 170 °C and fry the wonton wrappers two at a time for 30 seconds a side, until golden and blistered. Drain on paper: these are the crisp crackers (baocui).
3. Heat a 28 cm non-stick frying pan over medium heat and brush it thinly with oil. Pour in a quarter of the batter and swirl the pan at once, or spread it with a spatula, into a thin even crêpe.
4. When the top looks set, after about 1 minute, crack an egg onto it, break the yolk and spread it over the whole crêpe. Scatter with spring onion, coriander and sesame seeds.
5. After about 1 minute more, when the egg has set, loosen the edges and flip the crêpe over.
6. Brush the top with a tablespoon of sweet bean sauce and a little chilli oil, lay a lettuce leaf and two crackers in the middle.
7. Fold the two sides over the crackers, then fold in half so it makes a thick rectangle. Press for a few seconds so it holds together, and serve at once while the crackers still crunch. Make the other three the same way.`,
    image: '9Jianbing.webp',
  },
  {
    title: 'Tamagoyaki',
    serving: '2 Adults',
    time: '20 minutes',
    ingredients: `1. 4 large eggs
2. 3 tablespoons dashi (from kombu and bonito flakes, or instant dashi powder dissolved in water)
3. 1 tablespoon sugar
4. 1 teaspoon light soy sauce (usukuchi)
5. A pinch of salt
6. 1 tablespoon vegetable oil
7. 5 cm piece of daikon, finely grated and squeezed
8. Soy sauce, to serve
9. 2 small bowls of hot steamed rice, to serve`,
    preparation: `1. Dissolve the sugar, soy sauce and salt in the dashi.
2. Break the eggs into a bowl and cut through the whites with chopsticks using a side-to-side motion, rather than whisking in air, until just combined. Stir in the dashi mixture.
3. Heat a rectangular tamagoyaki pan (or a small 20 cm frying pan) over medium heat and wipe it with a folded paper towel dipped in the oil. A drop of egg should sizzle gently.
4. Pour in about a quarter of the egg and tilt to cover the base. Pop any large bubbles with chopsticks.
5. When the egg is set underneath but still slightly wet on top, after about 40 seconds, roll it up from the far side towards you into a log.
6. Push the log back to the far side, oil the empty part of the pan, and pour in another quarter of the egg, lifting the log so the new egg runs underneath it.
7. When this layer is nearly set, roll the log back towards you, wrapping the new layer around it. Repeat with the remaining egg in two more layers.
8. Tip the omelette onto a bamboo rolling mat, wrap it firmly and leave for 5 minutes to set its shape.
9. Cut into 2 cm slices and serve the yellow spiral side up with a small mound of grated daikon moistened with soy sauce, and bowls of rice.`,
    image: '10Tamagoyaki.webp',
  },
  {
    title: 'Hobakjuk',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 1 kabocha squash (about 1.2 kg)
2. 750 ml water
3. 60 g glutinous rice flour (chapssal-garu), plus 80 g for the rice balls
4. 3 tablespoons sugar
5. 1 teaspoon salt
6. About 60 ml hot water, for the rice balls
7. 1 tablespoon pine nuts
8. 2 tablespoons cooked sweetened adzuki beans (optional)`,
    preparation: `1. Cut the squash in half and scoop out the seeds. Cut it into large wedges and steam them over boiling water for 15 to 20 minutes, until a chopstick slides in easily.
2. Scrape the flesh from the skins; you should have about 800 g.
3. Meanwhile make the rice balls: mix 80 g of the rice flour with a pinch of salt and add the hot water gradually, kneading into a soft, smooth dough. Roll it into marble-sized balls.
4. Drop the balls into a pan of boiling water. When they float, after about 2 minutes, cook for 1 minute more, then lift them into a bowl of cold water.
5. Blend the squash with 500 ml of the water until smooth and pour it into a pot. Bring to a simmer over medium heat, stirring.
6. Whisk the 60 g of rice flour with the remaining 250 ml of water and pour it slowly into the pot, stirring all the time.
7. Simmer for 8 to 10 minutes on low heat, stirring often so it does not catch, until the porridge is thick, glossy and no longer tastes of raw flour.
8. Season with the sugar and salt, drain the rice balls and drop them in to warm through for 1 minute.
9. Ladle the bright orange porridge into bowls and scatter with pine nuts and a few adzuki beans.`,
    image: '11Hobakjuk.webp',
  },
  {
    title: 'Bánh Mì Ốp La',
    serving: '2 Adults',
    time: '45 minutes',
    ingredients: `1. 1 carrot, cut into fine matchsticks
2. 100 g daikon, cut into fine matchsticks
3. 2 tablespoons sugar, plus 1 teaspoon
4. 80 ml rice vinegar
5. 80 ml warm water
6. 1 teaspoon salt
7. 2 tablespoons butter or vegetable oil
8. 4 eggs
9. 2 teaspoons light soy sauce
10. ½ teaspoon freshly ground black pepper
11. 2 crusty Vietnamese baguettes (or short light baguettes)
12. ½ cucumber, cut into batons
13. 1 small bunch coriander
14. 1 red bird's-eye chilli, sliced
15. 2 tablespoons chicken liver pâté (optional)`,
    preparation: `1. Dissolve 2 tablespoons of sugar and the salt in the vinegar and warm water. Squeeze the carrot and daikon with the extra teaspoon of sugar for 1 minute until they soften, rinse, squeeze dry and drop them into the brine. Leave for at least 30 minutes.
2. Warm the baguettes in a 200 °C oven for 5 minutes until the crust crackles.
3. Heat the butter in a small frying pan, or two small single-serving pans, over medium heat until it foams.
4. Crack in the eggs and cook for 2 to 3 minutes, spooning a little of the hot butter over the whites, until the whites are set with crisp lacy edges and the yolks are still runny.
5. Drizzle the soy sauce over the eggs and grind over the pepper.
6. Split the baguettes, spread them with pâté if using, and bring everything to the table: the eggs in their pan, the drained pickles, cucumber, coriander and chilli.
7. Each person tears off bread, scoops up egg and yolk with it, and adds pickles, cucumber and herbs to each bite, or tucks it all inside the baguette as a sandwich.`,
    image: '12BanhMiOpLa.webp',
  },
  {
    title: 'Roti Canai',
    serving: '4 Adults',
    time: '7 hours',
    ingredients: `1. 500 g plain flour
2. 2 teaspoons salt
3. 1 tablespoon sugar
4. 1 egg
5. 2 tablespoons sweetened condensed milk
6. 250 ml water
7. 150 ml ghee or vegetable oil, plus more for cooking
8. 150 g yellow split peas (chana dal), rinsed
9. ½ teaspoon ground turmeric
10. 1 potato, cut into cubes
11. 1 small aubergine, cut into chunks
12. 1 tomato, cut into wedges
13. 200 ml coconut milk
14. 2 tablespoons meat curry powder
15. 1 onion, sliced
16. 1 teaspoon black mustard seeds
17. 2 dried red chillies, broken
18. 1 sprig of curry leaves`,
    preparation: `1. Mix the flour, 1 teaspoon of the salt and the sugar in a bowl. Whisk the egg, condensed milk and water, pour them in and knead for 10 minutes into a very soft, smooth dough that no longer sticks to your hands.
2. Divide it into 8 balls, roll each one in ghee, put them in a tray and pour over enough ghee to coat them well. Cover with cling film and leave for 6 hours at room temperature; the long rest is what lets the dough stretch paper-thin.
3. For the dhal curry, simmer the split peas with the turmeric and 900 ml of water for 35 minutes, until soft. Add the potato and aubergine and cook for 10 minutes more.
4. Stir in the coconut milk, tomato, curry powder mixed with a little water, and the remaining 1 teaspoon of salt, and simmer for 5 minutes. Fry the onion in 2 tablespoons of ghee until golden, add the mustard seeds, chillies and curry leaves until they crackle, and stir into the dhal.
5. Oil the worktop generously. Flatten a dough ball with your palm, then stretch it outwards by pressing and pulling the edges, or by flipping it in the air, into a round so thin that you can see the worktop through it, about 50 cm across.
6. Fold the edges into the centre to make a square about 15 cm wide, trapping layers of air and ghee inside.
7. Cook it on a hot, lightly oiled flat griddle over medium-high heat for 1½ to 2 minutes a side, until puffed and crisp with golden-brown patches.
8. Lift it out and clap it between your palms, or scrunch it from the sides, to break up the layers and make it flaky.
9. Serve at once with a bowl of hot dhal curry for dipping.`,
    image: '13RotiCanai.webp',
  },
  {
    title: 'Kaya Toast',
    serving: '4 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 4 eggs, for the kaya
2. 150 g caster sugar
3. 200 ml coconut milk
4. 4 pandan leaves, tied in a knot
5. 2 tablespoons brown sugar (for the caramel)
6. 8 slices white sandwich bread
7. 60 g cold salted butter, cut into thin slices
8. 8 eggs, at room temperature, for soft boiling
9. Dark soy sauce and ground white pepper, to serve`,
    preparation: `1. For the kaya, whisk the 4 eggs and caster sugar in a heatproof bowl until the sugar has dissolved, then stir in the coconut milk and add the pandan knot.
2. Set the bowl over a pan of barely simmering water and stir constantly with a spatula. After 15 minutes it will start to thicken.
3. Meanwhile melt the brown sugar in a small pan over medium heat, without stirring, until it is a deep amber caramel, about 4 minutes. Take it off the heat, add 2 tablespoons of hot water (it will splutter) and swirl to dissolve.
4. Stir the caramel into the kaya and keep cooking and stirring for 30 to 40 minutes more, until it is thick like custard and coats the spatula. Take out the pandan. Blend it briefly if it looks grainy.
5. Pour into a clean jar and leave to cool and thicken for 30 minutes.
6. Lower the 8 eggs into a pan of boiling water, turn off the heat, cover and leave for 6 to 7 minutes. Crack two eggs into each small bowl: the whites should be just set and the yolks runny.
7. Toast the bread over charcoal or under a hot grill until crisp and golden, cut off the crusts and split each slice horizontally to make two thin slices.
8. Spread a thick layer of kaya on one thin slice, lay cold slices of butter over it and close with a second slice. Cut into fingers.
9. Serve with the eggs seasoned with a few drops of dark soy sauce and a pinch of white pepper, and a cup of strong coffee.`,
    image: '14KayaToast.webp',
  },
  {
    title: 'Bubur Ketan Hitam',
    serving: '4-6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 200 g black glutinous rice, soaked overnight
2. 50 g white glutinous rice, soaked with the black rice
3. 1.5 litres water
4. 3 pandan leaves, tied in a knot
5. 100 g palm sugar (gula jawa), chopped
6. 40 g white sugar
7. ½ teaspoon salt
8. 250 ml coconut milk
9. 1 teaspoon cornflour`,
    preparation: `1. Drain the rice and put it in a heavy pot with the water and 2 of the pandan leaves.
2. Bring to the boil, then lower the heat and simmer, partly covered, for 1 hour, stirring every 10 minutes and more often towards the end, until the grains have split open and the porridge is thick and deep purple-black.
3. Add the palm sugar, white sugar and a pinch of the salt and simmer for 10 minutes more, stirring, until the sugar has melted. Add a little boiling water if it is too thick; it should be like loose rice pudding. Take out the pandan.
4. For the santan topping, mix the coconut milk with the cornflour, the rest of the salt and the last pandan leaf in a small pan. Heat gently, stirring, for 3 to 4 minutes, until just thickened. Do not let it boil hard or it will split.
5. Ladle the warm porridge into bowls and pour a generous swirl of the salty white coconut cream over each one.`,
    image: '15BuburKetanHitam.webp',
  },
  {
    title: 'Tapsilog',
    serving: '4 Adults',
    time: '4 hours 40 minutes',
    ingredients: `1. 500 g beef sirloin or topside, sliced very thin across the grain
2. 4 tablespoons soy sauce
3. 3 tablespoons calamansi juice (or lemon juice)
4. 2 tablespoons brown sugar
5. 10 garlic cloves (4 crushed for the beef, 6 chopped for the rice)
6. 1 teaspoon ground black pepper
7. 4 tablespoons vegetable oil
8. 750 g cooked white rice, a day old and cold
9. 1 teaspoon salt
10. 4 eggs
11. 100 ml cane vinegar or white vinegar
12. 1 red onion, finely chopped (for the dip)
13. 1 red bird's-eye chilli, sliced
14. 4 tablespoons atchara (pickled green papaya), to serve`,
    preparation: `1. Mix the soy sauce, calamansi juice, sugar, the 4 crushed garlic cloves and the pepper, and massage it into the beef. Cover and refrigerate for at least 4 hours.
2. For the dip, mix the vinegar with half the red onion, the chilli and a pinch of salt and sugar.
3. For the sinangag, heat 2 tablespoons of oil in a wok over medium-low heat and fry the 6 chopped garlic cloves for 2 to 3 minutes, stirring, until golden. Lift out half for topping.
4. Turn the heat up to high, add the rice, breaking up the clumps with your hands as it goes in, and the salt. Stir-fry for 5 minutes until every grain is hot and separate. Keep warm.
5. Drain the beef and fry it in a hot pan with 1 tablespoon of oil in two batches, for 3 to 4 minutes each, until the marinade has reduced to a sticky glaze and the edges are caramelised. Add a splash of water if it catches.
6. Fry the eggs in the remaining oil over medium heat until the whites are crisp at the edges and the yolks still soft.
7. Serve each plate with a mound of garlic rice topped with fried garlic, a heap of beef tapa, a fried egg, a spoon of atchara and the spiced vinegar for dipping.`,
    image: '16Tapsilog.webp',
  },
  {
    title: 'Menemen',
    serving: '2 Adults',
    time: '30 minutes',
    ingredients: `1. 2 tablespoons olive oil
2. 1 tablespoon butter
3. 3 long green peppers (sivri or çarliston), sliced into rings
4. 1 small onion, finely chopped (optional)
5. 4 ripe tomatoes (about 500 g), peeled and chopped
6. 1 teaspoon pul biber (Aleppo pepper flakes)
7. ½ teaspoon salt
8. 4 eggs
9. ¼ teaspoon dried oregano or a few parsley leaves
10. Fresh bread or simit, to serve`,
    preparation: `1. Heat the oil and butter in a shallow pan or a copper sahan over medium heat.
2. Add the peppers, and the onion if using, and cook for 5 minutes, stirring, until soft and just starting to colour.
3. Add the tomatoes and salt and cook for 8 to 10 minutes, stirring now and then, until most of the juice has cooked away and the sauce is thick and jammy.
4. Stir in half the pul biber.
5. Break the eggs straight into the pan and cook for 1 minute, then stir them gently through the sauce two or three times so they set in soft, streaky curds of yellow and white in the red sauce. Take it off the heat while the eggs are still slightly runny; they finish cooking in the hot pan.
6. Scatter over the rest of the pul biber and the oregano or parsley and serve straight from the pan, with bread torn off for scooping.`,
    image: '17Menemen.webp',
  },
  {
    title: "Manakish Za'atar",
    serving: '6 Adults',
    time: '2 hours',
    ingredients: `1. 500 g strong white flour
2. 7 g instant yeast
3. 1 teaspoon sugar
4. 1½ teaspoons salt
5. 300 ml lukewarm water
6. 3 tablespoons olive oil (for the dough)
7. 6 tablespoons za'atar blend (thyme, sumac and sesame)
8. 120 ml extra-virgin olive oil (for the topping)
9. 200 g labneh
10. 2 tomatoes, sliced
11. 1 cucumber, sliced
12. 1 small bunch mint
13. A handful of green and black olives`,
    preparation: `1. Mix the flour, yeast, sugar and salt, add the water and 3 tablespoons of oil and knead for 8 minutes into a soft, smooth dough.
2. Cover and leave in a warm place for 1 hour, until doubled.
3. Put a large baking tray or pizza stone on the top shelf of the oven and heat it to 250 °C.
4. Divide the dough into 6 balls and leave them covered for 10 minutes. Stir the za'atar into the 120 ml of olive oil to make a loose paste.
5. On a floured surface, press and roll each ball into a round about 20 cm across and 5 mm thick. Make dimples all over with your fingertips so the topping stays put, leaving a 1 cm rim.
6. Spread 2 tablespoons of the za'atar oil over each round.
7. Slide two at a time onto the hot tray and bake for 6 to 8 minutes, until the edges are golden and the bottom is crisp but the bread still bends.
8. Serve hot, folded or cut into wedges, with labneh, tomato and cucumber slices, mint leaves and olives to roll up in each piece.`,
    image: '18ManakishZaatar.webp',
  },
  {
    title: 'Msabbaha',
    serving: '4 Adults',
    time: '1 hour 35 minutes',
    ingredients: `1. 250 g dried chickpeas, soaked overnight
2. ½ teaspoon bicarbonate of soda
3. 120 g tahini
4. 2 garlic cloves, crushed with a pinch of salt
5. Juice of 2 lemons
6. 1 teaspoon salt
7. ½ teaspoon ground cumin
8. 4 tablespoons extra-virgin olive oil
9. ½ teaspoon paprika or Aleppo pepper
10. 2 tablespoons chopped parsley
11. Warm pita bread, radishes, pickled turnips and green chillies, to serve`,
    preparation: `1. Drain the chickpeas and cover them with fresh water by 5 cm. Add the bicarbonate of soda and bring to the boil, skimming off the foam.
2. Simmer, partly covered, for 1 hour to 1 hour 15 minutes, until they are very tender and squash without any resistance. Keep them warm in their water.
3. Whisk the tahini with the garlic, the juice of 1½ lemons, the salt and the cumin. Add 4 to 6 tablespoons of the hot chickpea water, a spoon at a time, until the sauce is smooth, pale and pourable.
4. Lift out about a third of the chickpeas and crush them roughly with a fork with a splash of their water.
5. Drain the rest and fold the whole chickpeas and the crushed ones into the tahini sauce while everything is still warm.
6. Spread it in a shallow bowl, make a well in the middle, and fill it with olive oil and the remaining lemon juice. Dust with paprika and scatter over the parsley.
7. Serve warm with pita to scoop it up, and radishes, pickles and green chillies on the side.`,
    image: '19Msabbaha.webp',
  },
  {
    title: 'Kahi with Geymar',
    serving: '4-6 Adults',
    time: '1 hour 25 minutes',
    ingredients: `1. 400 g plain flour
2. 1 teaspoon salt
3. 1 teaspoon sugar (for the dough)
4. About 240 ml lukewarm water
5. 150 g ghee, melted
6. 200 g sugar (for the syrup)
7. 150 ml water (for the syrup)
8. 1 teaspoon lemon juice
9. 1 tablespoon rose water
10. 250 g geymar (thick buffalo cream) or clotted cream
11. 4 tablespoons date syrup (dibis)`,
    preparation: `1. Mix the flour, salt and sugar, add the water gradually and knead for 8 minutes into a smooth, soft dough. Cover and rest for 30 minutes.
2. Boil the sugar and water for the syrup for 8 minutes, add the lemon juice and rose water and leave it to cool.
3. Heat the oven to 220 °C and brush a 30 x 20 cm baking tray with ghee.
4. Divide the dough into 8 balls. On a worktop brushed with ghee, roll each into a very thin sheet, about 30 cm across, brush generously with ghee, and stack the sheets in two piles of four.
5. Fold each stack in half and in half again to make a thick, many-layered square, then roll it out gently to about 1 cm thick.
6. Cut each square into 4 pieces and set them on the tray. Brush the tops with ghee.
7. Bake for 20 to 25 minutes, until puffed, crisp and deep golden, with the layers showing at the edges.
8. Pour the cooled syrup over the hot pastries so they soak it up.
9. Serve at once, each square with a thick spoon of cold geymar and a drizzle of date syrup, with a glass of sweet black tea.`,
    image: '20KahiwithGeymar.webp',
  },
  {
    title: 'Balaleet',
    serving: '4 Adults',
    time: '30 minutes',
    ingredients: `1. 200 g fine vermicelli, broken into 5 cm lengths
2. 3 tablespoons ghee
3. 120 g sugar
4. ½ teaspoon ground cardamom
5. A large pinch of saffron, soaked in 2 tablespoons hot water
6. 1 tablespoon rose water
7. 400 ml water
8. 4 eggs
9. A pinch of salt
10. A pinch of ground turmeric
11. 1 teaspoon butter or oil, for the omelette`,
    preparation: `1. Melt the ghee in a wide pan over medium heat, add the vermicelli and stir for 4 to 5 minutes until it is evenly golden. (If your vermicelli is already roasted, 1 minute is enough.)
2. Pour in the water, bring to the boil and cook for 3 to 4 minutes, until the strands are just soft. Drain off any water left in the pan.
3. Stir in the sugar, cardamom, saffron with its water and rose water. Cover and leave on the lowest heat for 5 minutes, until the vermicelli has absorbed the syrup and turned glossy gold.
4. Beat the eggs with the salt and turmeric. Heat the butter in a non-stick frying pan over medium-low heat and cook the eggs as a thin flat omelette, for 2 to 3 minutes, until just set, without colouring it.
5. Pile the sweet vermicelli on a round plate and lay the omelette over the top, or cut it into strips and arrange them over the noodles.
6. Serve warm, for the sweet and salty mouthful together, with cardamom tea.`,
    image: '21Balaleet.webp',
  },
  {
    title: 'Fatoot',
    serving: '4 Adults',
    time: '25 minutes',
    ingredients: `1. 4 day-old flatbreads (khubz or large pitas, about 300 g), torn into 3 cm pieces
2. 3 tablespoons samneh (ghee)
3. 1 onion, chopped
4. 1 green chilli, chopped
5. 2 tomatoes, chopped
6. 6 eggs
7. 1 teaspoon hawaij for soup (or ½ teaspoon each ground cumin and black pepper and ¼ teaspoon turmeric)
8. 1 teaspoon salt
9. 2 tablespoons chopped coriander leaves
10. Honey and sweet milky tea, to serve`,
    preparation: `1. Heat 2 tablespoons of samneh in a wide frying pan over medium heat and toss the torn bread in it for 4 to 5 minutes, until crisp at the edges and lightly golden. Tip it into a bowl.
2. Add the last tablespoon of samneh to the pan and cook the onion and chilli for 5 minutes until soft. Add the tomatoes and cook for 4 minutes until they collapse.
3. Beat the eggs with the hawaij and salt.
4. Return the bread to the pan and stir it through the tomato so it absorbs the juices.
5. Pour in the eggs and stir slowly and continuously over low heat for 2 to 3 minutes, until the eggs set into soft curds that cling to the bread.
6. Scatter with coriander and serve hot in the pan, with honey to drizzle over if you like, and sweet tea.`,
    image: '22Fatoot.webp',
  },
  {
    title: 'Shir Guruch',
    serving: '4 Adults',
    time: '1 hour 5 minutes',
    ingredients: `1. 200 g round rice (devzira or arborio-type short grain)
2. 500 ml water
3. 1 litre whole milk
4. 2 tablespoons sugar
5. ¾ teaspoon salt
6. 50 g butter
7. Apricot or cherry jam, to serve
8. Non (Uzbek flatbread), to serve`,
    preparation: `1. Wash the rice in several changes of water.
2. Bring the water to the boil in a heavy pot, add the rice and cook over medium heat for 15 minutes, stirring now and then, until the water is almost all absorbed.
3. Pour in the milk, bring back to a simmer and stir in the sugar and salt.
4. Cook on low heat for 30 to 35 minutes, stirring often and scraping the bottom so the milk does not catch, until the grains are very soft and the porridge is thick and creamy.
5. Leave off the heat, covered, for 5 minutes.
6. Ladle into bowls, press a small well into the middle of each and drop in a piece of butter to melt into a golden pool.
7. Serve with jam, warm non and green tea.`,
    image: '23ShirGuruch.webp',
  },
];
