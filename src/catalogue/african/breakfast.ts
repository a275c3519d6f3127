import type { SeedDish } from '../seedDish';

// The first record must stay Ugali: its picture is also the default card picture.
export const africanBreakfast: SeedDish[] = [
  {
    title: 'Ugali',
    serving: '4 Adults',
    time: '25 minutes',
    ingredients: `1. 1 litre water
2. 450 g white maize flour (unga wa ugali)
3. ½ teaspoon salt (optional)
4. 1 teaspoon vegetable oil, for the shaping bowl
5. Sukuma wiki (braised kale) and a little beef stew, to serve`,
    preparation: `1. Bring the water and the salt to a rolling boil in a heavy-based pot over high heat.
2. Lower the heat to medium and sprinkle in about a third of the flour, stirring all the time with a flat wooden spoon (mwiko) until it looks like a thin porridge, about 2 minutes.
3. Add the rest of the flour a handful at a time, stirring hard after each addition so no dry lumps are left.
4. Once all the flour is in, keep pressing the mass against the sides of the pot and folding it over on itself for 6 to 8 minutes over medium-low heat.
5. The ugali is ready when it comes away from the pot in one firm ball, looks glossy and smells of toasted maize; a thin crust will have formed on the bottom of the pot.
6. Cover the pot and leave it on the lowest heat for 2 minutes so the centre steams through.
7. Rub the oil around a small bowl, turn the ugali into it and press it into a smooth dome with the back of the spoon.
8. Turn it out onto a plate and serve hot, cutting slices with a wet knife, alongside the greens and stew.`,
    image: '1ugali.webp',
  },
  {
    title: 'Akara',
    serving: '4 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 400 g dried black-eyed beans (about 2 cups)
2. 1 small onion, roughly chopped
3. 1 scotch bonnet pepper, seeded if you want it milder
4. 1 teaspoon salt
5. 3 to 4 tablespoons cold water
6. About 750 ml groundnut or vegetable oil, for deep frying
7. Ogi (pap) or split agege bread, to serve`,
    preparation: `1. Soak the beans in plenty of cold water for 30 minutes, then rub handfuls hard between your palms to loosen the skins.
2. Fill the bowl with water so the loose skins float up, pour them off and repeat until almost every bean is white, about 20 minutes of work.
3. Blend the peeled beans with the onion, the pepper and only as much cold water as the blender needs to turn; the paste must be very smooth and thick enough to sit up on a spoon.
4. Tip the paste into a deep bowl and beat it with a wooden spoon for 3 to 5 minutes until it turns paler, fluffy and full of air. Stir in the salt just before frying, never earlier.
5. Heat the oil in a deep pot over medium heat to about 175 °C; a drop of batter should sizzle at once and float up within a few seconds.
6. Scoop heaped tablespoons of batter and slide them gently into the oil, 6 to 8 at a time so the oil stays hot.
7. Fry for 3 to 4 minutes, turning once, until the balls are a deep golden brown all over and crisp on the outside.
8. Lift out with a slotted spoon onto paper towels and serve hot with ogi, or stuffed into split bread.`,
    image: '2Akara.webp',
  },
  {
    title: 'Moi Moi',
    serving: '6 Adults',
    time: '1 hour 45 minutes',
    ingredients: `1. 600 g black-eyed beans, soaked and peeled
2. 2 large red bell peppers (tatashe), seeded
3. 1 scotch bonnet pepper
4. 1 medium onion, quartered
5. 120 ml palm oil or vegetable oil
6. 2 tablespoons ground crayfish
7. 2 halal seasoning cubes, crushed
8. 1 teaspoon salt
9. About 500 ml warm halal chicken stock or water
10. 3 hard-boiled eggs, sliced
11. 1 tin (125 g) mackerel in tomato sauce, flaked (optional)
12. 10 to 12 moi moi leaves (uma) or small heatproof bowls`,
    preparation: `1. Blend the peeled beans with the red peppers, scotch bonnet, onion and a little of the stock until completely smooth, with no grit left when you rub a drop between two fingers.
2. Pour into a large bowl and stir in the oil, crayfish, seasoning cubes and salt.
3. Add warm stock a little at a time, stirring, until the batter pours like thick custard; too thin and it will not set.
4. Wash the leaves and fold each into a cone, or oil the bowls. Fill each cone or bowl halfway, add a slice of egg and a little mackerel, then top up to about three-quarters full.
5. Fold the leaves over to seal, or cover the bowls with foil, and stand them upright in a large pot.
6. Pour boiling water into the pot to come a third of the way up, cover tightly and steam over medium heat for 50 to 60 minutes, topping up with hot water as it boils away.
7. Test one: a knife pushed into the centre should come out clean and the pudding should feel firm and springy.
8. Leave to rest for 10 minutes before unwrapping, then serve warm in slices with ogi or custard.`,
    image: '3MoiMoi.webp',
  },
  {
    title: 'Hausa Koko',
    serving: '4 Adults',
    time: '12 hours 30 minutes',
    ingredients: `1. 200 g fine millet flour
2. 1 thumb-sized piece fresh ginger, grated
3. ½ teaspoon ground cloves
4. 2 pods grains of selim (hwentia), crushed
5. ¼ teaspoon ground dried chilli
6. 1.4 litres water
7. Sugar, to taste
8. Evaporated milk, to serve
9. Koose (bean fritters) or roasted groundnuts, to serve`,
    preparation: `1. The night before, mix the millet flour, ginger, cloves, grains of selim and chilli with 400 ml of the water into a smooth batter.
2. Cover and leave in a warm corner for 12 to 24 hours, until it smells pleasantly sour and a few bubbles show on the surface.
3. Bring the remaining 1 litre of water to a boil in a pot over high heat, then turn the heat down to medium.
4. Stir the batter well and pour it into the boiling water in a thin stream, stirring all the time with a whisk so no lumps form.
5. Keep stirring for 8 to 10 minutes as the koko thickens, turns glossy and coats the back of a spoon; add a splash of hot water if it gets thicker than a pouring cream.
6. Take off the heat and sweeten to taste.
7. Ladle into bowls, pour evaporated milk over the top and serve hot with koose or groundnuts on the side.`,
    image: '4HausaKoko.webp',
  },
  {
    title: 'Yam and Egg Sauce',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. ½ medium tuber of puna yam (about 1 kg)
2. 1 teaspoon salt, for the boiling water
3. 5 eggs
4. 3 medium tomatoes, diced
5. 1 medium onion, sliced
6. 1 scotch bonnet pepper, finely chopped
7. 3 tablespoons vegetable oil
8. 1 halal seasoning cube, crushed
9. Salt, to taste`,
    preparation: `1. Cut the yam into rounds about 2 cm thick, peel away the bark and cut each round in half. Rinse well to remove the starch.
2. Put the yam in a pot, cover with water, add the teaspoon of salt and boil over medium-high heat for 15 to 20 minutes, until a knife slides into the centre without resistance.
3. While the yam cooks, heat the oil in a frying pan over medium heat and fry the onion for 2 minutes until soft.
4. Add the scotch bonnet and tomatoes and cook for 6 to 8 minutes, stirring now and then, until the tomatoes have broken down and the oil shows at the edges.
5. Stir in the seasoning cube and a pinch of salt.
6. Beat the eggs with a pinch of salt and pour them over the sauce. Leave for 30 seconds to set at the bottom, then fold gently into large soft curds for 2 to 3 minutes; do not dry them out.
7. Drain the yam well and serve it hot with the egg sauce spooned over or beside it.`,
    image: '5YamandEggSauce.webp',
  },
  {
    title: 'Chapati',
    serving: 'Family of four',
    time: '1 hour 20 minutes',
    ingredients: `1. 500 g all-purpose flour, plus extra for rolling
2. 1 teaspoon salt
3. 1 tablespoon sugar
4. 300 ml warm water
5. 4 tablespoons vegetable oil, plus more for brushing and cooking`,
    preparation: `1. Mix the flour, salt and sugar in a large bowl. Add 2 tablespoons of oil and rub it in with your fingers.
2. Pour in the warm water a little at a time, mixing to a soft dough, then knead on a floured surface for 8 to 10 minutes until smooth and no longer sticky.
3. Rub the dough with a little oil, cover with a damp cloth and rest for 30 minutes.
4. Divide into 8 balls. Roll each into a thin circle, brush with oil, roll it up tightly like a rope and coil the rope into a snail. Rest the coils for 10 minutes under the cloth.
5. Flatten each coil and roll it into a round about 20 cm across and 3 mm thick.
6. Heat a heavy flat pan (tawa) over medium-high heat. Lay a chapati in the dry pan and cook for about 1 minute, until small bubbles rise.
7. Turn it, brush the top with oil, turn again and press the edges with a folded cloth so it puffs; cook each side until golden brown spots appear, about 1 minute more per side.
8. Stack the cooked chapatis in a cloth-lined basket to keep them soft, and serve warm with chai or a bowl of beans.`,
    image: '6Chapati.webp',
  },
  {
    title: 'Mandazi',
    serving: '4-6 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 500 g all-purpose flour
2. 2 teaspoons instant yeast
3. 80 g sugar
4. 1 teaspoon ground cardamom
5. ¼ teaspoon salt
6. 200 ml warm coconut milk
7. 1 egg, beaten
8. 2 tablespoons butter, melted
9. Vegetable oil, for deep frying`,
    preparation: `1. Mix the flour, yeast, sugar, cardamom and salt in a large bowl.
2. Add the coconut milk, egg and melted butter and mix to a soft dough; add a spoonful more coconut milk if it feels dry.
3. Knead for 8 minutes until smooth and elastic, then cover and leave in a warm place for 1 hour, until doubled.
4. Punch the dough down and roll it out on a floured surface to about 1 cm thick.
5. Cut into rounds about 10 cm across, then cut each round into quarters to make triangles. Leave them under a cloth for 10 minutes.
6. Heat the oil in a deep pan over medium heat to about 170 °C.
7. Fry a few triangles at a time for about 2 minutes per side, turning them as they puff, until golden brown all over.
8. Drain on paper towels and serve warm with spiced chai.`,
    image: '7Mandazi.webp',
  },
  {
    title: 'Vitumbua',
    serving: '4 Adults',
    time: '2 hours 30 minutes',
    ingredients: `1. 300 g white rice (jasmine or basmati), soaked overnight in cold water
2. 250 ml thick coconut milk
3. 2 tablespoons cooked rice
4. 100 g sugar
5. 1 teaspoon instant yeast
6. ½ teaspoon ground cardamom
7. Pinch of salt
8. Vegetable oil, for the pan`,
    preparation: `1. Drain the soaked rice and put it in a blender with the coconut milk and the cooked rice.
2. Blend for 3 to 4 minutes, until the batter feels silky with only the faintest grain when rubbed between your fingers.
3. Pour into a bowl and stir in the sugar, yeast, cardamom and salt.
4. Cover and leave in a warm place for 1½ to 2 hours, until the batter is bubbly and has risen a little.
5. Heat a vitumbua pan (a heavy pan with round hollows) over medium heat and put ½ teaspoon of oil in each hollow.
6. Stir the batter and fill each hollow about three-quarters full. Cook for 2 to 3 minutes, until the edges are set and the tops are dotted with holes.
7. Turn each one over with a skewer and cook for another 2 minutes, until golden brown on both sides and cooked through.
8. Lift out onto a plate and serve warm with tea; oil the hollows again before each batch.`,
    image: '8Vitumbua.webp',
  },
  {
    title: 'Uji wa Wimbi',
    serving: '4 Adults',
    time: '25 minutes',
    ingredients: `1. 100 g finger millet flour (wimbi)
2. 1 litre water
3. 2 to 3 tablespoons sugar
4. Juice of ½ lemon
5. 125 ml warm milk (optional)`,
    preparation: `1. Whisk the millet flour with 250 ml of cold water into a smooth, lump-free paste. For a sour uji, cover it and leave it overnight to ferment and skip the lemon.
2. Bring the remaining 750 ml of water to a boil in a pot over high heat.
3. Pour in the paste slowly, whisking all the time, and bring back to a simmer.
4. Turn the heat to low and simmer for 15 minutes, stirring often so it does not catch, until it is as thick as pouring cream and no longer tastes of raw flour.
5. Take the pot off the heat and stir in the sugar and lemon juice.
6. Stir in the warm milk if you like it creamier, then pour into mugs and serve hot.`,
    image: '9UjiwaWimbi.webp',
  },
  {
    title: 'Rolex',
    serving: '1 Adult',
    time: '15 minutes',
    ingredients: `1. 1 freshly made chapati
2. 2 eggs
3. ¼ small onion, finely chopped
4. 1 small tomato, diced
5. ¼ cup finely shredded cabbage
6. 2 tablespoons grated carrot
7. 1 tablespoon chopped green pepper
8. Pinch of salt
9. 1 tablespoon vegetable oil`,
    preparation: `1. Beat the eggs in a bowl with the onion, half the tomato, half the cabbage, the carrot, green pepper and salt.
2. Heat the oil in a frying pan a little wider than the chapati over medium heat.
3. Pour in the egg mixture and tilt the pan so it spreads into a round the size of the chapati.
4. Cook for about 1 minute, until the underside has set, then lay the chapati on top and press it down gently so it sticks to the egg.
5. Cook for another minute, then flip the whole thing so the chapati is underneath and warm it for 30 seconds.
6. Slide it onto a board egg side up, scatter over the rest of the tomato and cabbage, and roll it up tightly.
7. Cut in half, wrap the bottom in paper and eat straight away.`,
    image: '10Rolex.webp',
  },
  {
    title: 'Chechebsa',
    serving: '2 Adults',
    time: '35 minutes',
    ingredients: `1. 250 g wheat flour
2. ½ teaspoon salt
3. 300 ml water
4. 4 tablespoons niter kibbeh (Ethiopian spiced butter)
5. 1 to 2 teaspoons berbere
6. Honey, to drizzle
7. Plain yoghurt, to serve (optional)`,
    preparation: `1. Whisk the flour, salt and water into a thick, smooth batter.
2. Heat a non-stick pan about 25 cm wide over medium heat and pour in the batter, spreading it into a flat round about 1 cm thick.
3. Cover and cook for 4 to 5 minutes, until the top has set, then turn and cook for 3 to 4 minutes more, until spotted brown underneath.
4. Move the bread (kita) to a board and, while still warm, tear it into small bite-sized pieces.
5. Melt the niter kibbeh in the same pan over low heat, add the berbere and stir for 30 seconds until fragrant; do not let it burn.
6. Add the torn bread and toss for 2 to 3 minutes, until every piece is glossy and red with the spiced butter.
7. Pile into bowls, drizzle with honey and serve hot with a spoonful of yoghurt.`,
    image: '11Chechebsa.webp',
  },
  {
    title: 'Bouillie de Maïs',
    serving: '4 Adults',
    time: '25 minutes',
    ingredients: `1. 150 g fine maize flour
2. 1.2 litres water
3. 1 strip lemon zest
4. 3 tablespoons sugar
5. ½ vanilla pod, split lengthways
6. Juice of ½ lime
7. 200 ml evaporated milk`,
    preparation: `1. Mix the maize flour with 300 ml of cold water until there are no lumps.
2. Bring the remaining water to a boil with the lemon zest and the vanilla pod in a pot over high heat.
3. Lower the heat to medium and pour in the maize slurry, whisking steadily.
4. Simmer for 10 to 12 minutes, stirring often, until the bouillie is smooth, thick enough to coat a spoon and no longer tastes floury.
5. Lift out the lemon zest and the vanilla pod, scrape the pod's seeds back into the pot and stir in the sugar and lime juice.
6. Ladle into bowls and pour the evaporated milk over. Serve hot, with beignets on the side if you have them.`,
    image: '12BouilliedeMais.webp',
  },
  {
    title: 'Beignets Haricots',
    serving: '6 Adults',
    time: '2 hours 30 minutes',
    ingredients: `Beignets:
1. 500 g all-purpose flour
2. 7 g sachet instant yeast
3. 100 g sugar
4. ½ teaspoon salt
5. ½ teaspoon grated nutmeg
6. 350 ml warm water
7. Vegetable oil, for deep frying
Haricots:
8. 300 g dried red beans, soaked overnight
9. 80 ml palm oil
10. 1 onion, chopped
11. 2 tomatoes, chopped
12. 1 scotch bonnet pepper, chopped
13. 1 halal seasoning cube
14. Salt, to taste`,
    preparation: `1. For the beignets, mix the flour, yeast, sugar, salt and nutmeg, then beat in the warm water with your hand for 5 minutes to a soft, sticky dough.
2. Cover and leave in a warm place for about 1½ hours, until doubled and full of bubbles.
3. Meanwhile, drain the beans, cover with fresh water and boil over medium heat for about 1 hour, until soft. Keep a cup of the cooking liquid.
4. Heat the palm oil in a pot over medium heat, fry the onion for 3 minutes, then add the tomatoes and pepper and cook for 8 minutes until thick.
5. Add the beans, a little cooking liquid, the seasoning cube and salt. Simmer on low for 15 minutes, until the beans are thick and glossy.
6. Heat the frying oil to about 170 °C over medium heat.
7. With a wet hand, squeeze walnut-sized balls of dough out between thumb and finger and drop them into the oil.
8. Fry for 4 to 5 minutes, turning, until puffed and golden brown all over, then drain on paper.
9. Serve the beignets hot with a bowl of the beans, and bouillie on the side for the full Cameroonian breakfast.`,
    image: '13BeignetsHaricots.webp',
  },
  {
    title: 'Msemen',
    serving: '4-6 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 300 g fine semolina, plus 50 g for sprinkling
2. 250 g all-purpose flour
3. 1 teaspoon salt
4. 1 teaspoon sugar
5. ½ teaspoon instant yeast
6. 330 ml warm water
7. 80 ml vegetable oil, for folding
8. 60 g soft butter
9. Honey and butter, or amlou, to serve`,
    preparation: `1. Mix 300 g semolina, the flour, salt, sugar and yeast. Add the water gradually and knead for 10 minutes into a very smooth, elastic dough.
2. Divide into 10 balls, coat them with oil and leave to rest for 15 minutes under a cloth.
3. Oil the worktop and your hands well. Press one ball out into a very thin sheet, almost see-through.
4. Dot it with a little butter and sprinkle with semolina, then fold in thirds one way and in thirds the other way to make a square about 8 cm wide.
5. Repeat with all the balls and let the squares rest for 10 minutes.
6. Heat a heavy frying pan over medium heat. Press a square out with oiled fingers to about twice its size.
7. Cook it for 2 to 3 minutes on each side, until golden and crisp outside with flaky layers inside.
8. Serve hot with honey and butter, or amlou, and a glass of mint tea.`,
    image: '14Msemen.webp',
  },
  {
    title: 'Baghrir',
    serving: '4 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 250 g fine semolina
2. 60 g all-purpose flour
3. 1 tablespoon instant yeast
4. 1 teaspoon baking powder
5. 1 tablespoon sugar
6. ½ teaspoon salt
7. 600 ml lukewarm water
8. 80 g butter
9. 4 tablespoons honey`,
    preparation: `1. Put the semolina, flour, yeast, baking powder, sugar, salt and water in a blender and blend for 1 to 2 minutes into a thin, smooth batter.
2. Pour into a bowl, cover and leave for 30 to 40 minutes, until the surface is foamy.
3. Heat a non-stick pan over medium heat; do not oil it.
4. Stir the batter, then pour in a small ladleful and let it spread by itself into a round about 12 cm across.
5. Cook on one side only for 1½ to 2 minutes, until holes open all over the top and the surface looks dry. Never turn it.
6. Lift onto a clean tea towel in a single layer; stacking them warm makes them stick.
7. Melt the butter with the honey in a small pan over low heat.
8. Dip each baghrir into the honey butter, or pour it over, and serve with mint tea.
`,
    image: '15Baghrir.webp',
  },
  {
    title: 'Ful Medames',
    serving: '4 Adults ',
    time: '20 minutes',
    ingredients: `1. 2 tins (400 g each) small fava beans (ful), with their liquid
2. 3 garlic cloves, crushed
3. 1 teaspoon ground cumin
4. Juice of 1 lemon
5. 4 tablespoons olive oil
6. Salt, to taste
7. 1 tomato, finely diced
8. A handful of parsley, chopped
9. 1 green chilli, finely chopped (optional)
10. Aish baladi or pita bread, hard-boiled eggs and pickles, to serve`,
    preparation: `1. Tip the beans and their liquid into a pot and warm over medium heat for about 10 minutes, until bubbling.
2. Mash about half of the beans with a potato masher or the back of a spoon, leaving the rest whole.
3. Stir in the garlic, cumin, salt and half the lemon juice, and simmer for 3 minutes more; add a splash of water if it gets too thick.
4. Taste and add the rest of the lemon juice and more salt as needed.
5. Spoon into a shallow bowl and pour the olive oil over the top.
6. Scatter with the tomato, parsley and chilli.
7. Serve hot with warm bread for scooping, halved eggs and pickles.`,
    image: '16FulMedames.webp',
  },
  {
    title: 'Shakshuka',
    serving: '4 Adults',
    time: '40minutes',
    ingredients: `1. 3 tablespoons olive oil
2. 1 onion, sliced
3. 2 red bell peppers, sliced into strips
4. 1 long green pepper, sliced
5. 3 garlic cloves, sliced
6. 1 tablespoon harissa
7. 1 teaspoon ground caraway
8. 1 teaspoon ground cumin
9. 1 teaspoon sweet paprika
10. 600 g ripe tomatoes, chopped
11. 1 tablespoon tomato paste
12. Salt, to taste
13. 5 eggs
14. Chopped parsley and crusty bread, to serve`,
    preparation: `1. Heat the olive oil in a wide frying pan over medium heat and cook the onion for 5 minutes until soft.
2. Add both peppers and cook for 8 minutes, stirring now and then, until soft and sweet.
3. Stir in the garlic, harissa, caraway, cumin and paprika and cook for 1 minute until fragrant.
4. Add the tomatoes, tomato paste and a good pinch of salt. Simmer for about 15 minutes, until the sauce is thick enough that a spoon leaves a trail.
5. Make 5 hollows in the sauce with the back of a spoon and crack an egg into each.
6. Cover and cook on low heat for 6 to 8 minutes, until the whites are set but the yolks are still soft.
7. Scatter with parsley and bring the pan to the table with bread for dipping.`,
    image: '17Shakshuka.webp',
  },
  {
    title: 'Bota',
    serving: '2 Adults & 2 children',
    time: '25 minutes',
    ingredients: `1. 1 litre water
2. 80 g white maize meal (upfu)
3. 3 tablespoons smooth peanut butter
4. 2 tablespoons sugar
5. Pinch of salt
6. 125 ml milk (optional)`,
    preparation: `1. Mix the maize meal with 250 ml of cold water into a smooth paste.
2. Bring the rest of the water to a boil in a pot over high heat.
3. Stir in the paste and keep stirring until the porridge comes back to a boil and starts to thicken.
4. Turn the heat to low, set the lid half on and simmer for 15 minutes, stirring every few minutes.
5. Put the peanut butter in a cup, add a ladleful of the hot porridge and stir until smooth, then stir it back into the pot.
6. Add the sugar and salt and simmer for 2 minutes more, until creamy.
7. Serve hot in bowls, with a little milk stirred in for the children.`,
    image: '18Bota.webp',
  },
  {
    title: 'Vetkoek',
    serving: '6 Adults',
    time: '2 hours',
    ingredients: `1. 500 g cake flour
2. 10 g instant yeast
3. 1 teaspoon salt
4. 1 tablespoon sugar
5. 325 ml lukewarm water
6. Sunflower oil, for frying
7. Apricot jam and grated cheddar cheese, to serve`,
    preparation: `1. Mix the flour, yeast, salt and sugar, then add the water and knead for 10 minutes into a soft, smooth dough.
2. Cover and leave in a warm place for about 1 hour, until doubled.
3. Knock the dough back and divide it into 12 pieces. Shape each into a ball, flatten it slightly and leave to rise on a floured tray for 15 minutes.
4. Heat 3 cm of oil in a deep frying pan over medium heat to about 170 °C.
5. Fry 3 or 4 at a time for 3 to 4 minutes per side, until deep golden and hollow-sounding when tapped underneath.
6. Drain on paper towels and leave for 2 minutes.
7. Split each vetkoek open and fill with a spoon of apricot jam and a handful of grated cheese while still warm.`,
    image: '19Vetkoek.webp',
  },
  {
    title: 'Tom Brown',
    serving: 'Family of four',
    time: '1 hour 50 minutes',
    ingredients: `1. 500 g dried white maize kernels
2. 150 g raw shelled groundnuts
3. 100 g dried soya beans
4. 1 litre water, for one pot of porridge
5. 8 heaped tablespoons of the roasted tom brown flour
6. Pinch of salt
7. Sugar and evaporated milk, to taste`,
    preparation: `1. Roast the maize in a dry heavy pan over medium heat for 20 to 25 minutes, stirring all the time, until evenly golden brown and nutty; a few kernels will pop.
2. Roast the soya beans the same way for 12 to 15 minutes and the groundnuts for about 10 minutes, then rub the skins off the groundnuts.
3. Let everything cool completely, about 30 minutes, then mill it to a fine flour in a grain mill or in small batches in a spice grinder, and sift.
4. Store the flour in an airtight jar; it keeps for about a month.
5. To make the porridge, mix 8 heaped tablespoons of the flour with 250 ml of cold water into a smooth paste.
6. Bring the remaining 750 ml of water to a boil, lower the heat to medium and whisk in the paste.
7. Simmer on low heat for 8 to 10 minutes, stirring constantly, until smooth and thick.
8. Add the salt, sweeten with sugar and serve in bowls topped with evaporated milk.`,
    image: 'TomBrown.webp',
  },
  {
    title: 'Bsisa',
    serving: '2 Adults',
    time: '1 hour',
    ingredients: `1. 200 g pearl barley
2. 50 g dried chickpeas
3. 1 tablespoon coriander seeds
4. 1 tablespoon fennel seeds
5. 1 teaspoon aniseed
6. ½ teaspoon fenugreek seeds
7. 4 tablespoons olive oil
8. 2 tablespoons date syrup or honey
9. A handful of dates and almonds, to serve`,
    preparation: `1. Toast the barley in a dry heavy pan over medium heat for about 15 minutes, stirring, until deep golden and fragrant.
2. Tip it out, then toast the chickpeas in the same pan for about 10 minutes, until lightly browned.
3. Toast the coriander, fennel, aniseed and fenugreek for 1 to 2 minutes, just until they smell warm; burnt fenugreek turns bitter.
4. Leave everything to cool for 15 minutes, then grind to a fine powder in batches and sift. This makes more bsisa than you need; keep the rest in a jar.
5. For two bowls, put 8 tablespoons of the powder in a bowl, add the olive oil and date syrup and rub together with your fingers.
6. Keep rubbing until it looks like damp sand and holds together when squeezed; add a little more oil if it stays dusty.
7. Press into small balls or eat it loose with a spoon, with dates and almonds on the side.`,
    image: 'Bsisa.webp',
  },
];
