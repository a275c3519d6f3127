import type { SeedDish } from '../seedDish';

// West African snacks and drinks. Puff Puff leads the category (picture 67); its title keeps its trailing blank.
// "Akara" and "Suya" are the snack variants of the Breakfast and Meat & Fish records and reuse their pictures.
export const africanSnacksA: SeedDish[] = [
  {
    title: 'Puff Puff ',
    serving: '6-8 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 500 g plain flour
2. 100 g granulated sugar
3. 2 teaspoons (7 g) instant dry yeast
4. ½ teaspoon ground nutmeg
5. ½ teaspoon salt
6. 450 ml lukewarm water
7. 1 litre vegetable oil, for deep frying`,
    preparation: `1. Whisk the flour, sugar, yeast, nutmeg and salt together in a large bowl.
2. Pour in the lukewarm water a little at a time, mixing with your hand or a wooden spoon, until you have a thick, sticky, lump-free batter that falls slowly off the spoon.
3. Beat the batter hard for 3-4 minutes to give it some stretch, then cover the bowl with cling film and a kitchen towel.
4. Leave it in a warm spot for 45 minutes to 1 hour, until it has doubled and the surface is full of bubbles.
5. Heat the oil in a deep pot over medium heat to about 170 °C: a drop of batter should rise to the top and sizzle steadily, not violently.
6. Wet your hand, grab a handful of batter and squeeze it up through the ring made by your thumb and index finger, pinching off walnut-sized balls into the oil (two wet spoons work too).
7. Fry 6-8 balls at a time without crowding; most turn over by themselves, so just nudge the lazy ones once the underside is golden.
8. Fry for 4-5 minutes in all, until evenly golden brown; if they brown in under 3 minutes, lower the heat or the centres stay doughy.
9. Lift out with a slotted spoon onto kitchen paper and carry on with the rest, stirring the batter down between batches.
10. Serve warm, plain or rolled in a little sugar.`,
    image: '67PuffPuff.webp',
  },
  {
    title: 'Chin Chin',
    serving: '6 Adults ',
    time: '1 hour 30 minutes',
    ingredients: `1. 500 g plain flour
2. 120 g granulated sugar
3. 1 teaspoon baking powder
4. ½ teaspoon ground nutmeg
5. ¼ teaspoon salt
6. 115 g cold butter, cubed
7. 2 large eggs
8. 120 ml whole milk, plus a spoonful extra if needed
9. 1 litre vegetable oil, for deep frying`,
    preparation: `1. Mix the flour, sugar, baking powder, nutmeg and salt in a large bowl.
2. Rub the butter in with your fingertips until the mixture looks like fine damp sand.
3. Beat the eggs with the milk, pour them into the flour and bring everything together into a firm, smooth dough; add the extra milk only if it refuses to hold together.
4. Knead for 2 minutes, cover and rest the dough for 15 minutes.
5. Divide it into four and roll each piece out on a floured surface to about 5 mm thick.
6. Cut into strips 1 cm wide with a knife or pizza wheel, then across into small cubes; toss them with a pinch of flour so they do not stick together.
7. Heat the oil in a deep pot over medium heat to 170 °C.
8. Fry a large handful at a time, stirring all the while, for 5-7 minutes, until golden brown and they rattle against the spoon.
9. Drain on kitchen paper; they crisp up further as they cool.
10. Cool completely before storing in an airtight jar, where they keep for up to 3 weeks.`,
    image: '68ChinChin.webp',
  },
  {
    title: 'Plantain Chips',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 4 firm green (unripe) plantains
2. 1 teaspoon fine salt
3. ¼ teaspoon chilli powder (optional)
4. 750 ml vegetable oil, for frying`,
    preparation: `1. Cut both ends off each plantain, slit the skin along its ridges and prise it off with your thumb.
2. Slice the plantains into very thin rounds or long diagonal slices, about 2 mm thick, on a mandoline, letting the slices fall into a bowl of cold water.
3. Drain and pat them completely dry with a clean towel; wet slices spit in the oil and come out soft.
4. Heat the oil in a deep frying pan over medium-high heat to 175 °C.
5. Fry a small batch at a time, separating the slices with a fork, for 3-4 minutes, until the bubbling quietens and they are pale gold and crisp.
6. Lift them onto a tray lined with kitchen paper and sprinkle with the salt and chilli at once, while still hot.
7. Leave to cool completely, then keep in an airtight bag for up to a week.`,
    image: '69PlantainChips.webp',
  },
  {
    title: 'Kuli Kuli',
    serving: '8 Adults',
    time: '1 hour',
    ingredients: `1. 500 g roasted groundnuts, skins rubbed off
2. 1 teaspoon ground ginger
3. 1 teaspoon dried chilli flakes (yaji pepper)
4. ½ teaspoon salt
5. 1 small onion, grated and squeezed dry
6. 2-3 tablespoons warm water
7. 500 ml groundnut oil, for frying`,
    preparation: `1. Grind the groundnuts in a food processor in short bursts into a thick, oily paste.
2. Tip the paste into a bowl and knead and squeeze it firmly with one hand; oil starts to seep out. Add a tablespoon of warm water now and then to help it along.
3. Keep kneading and pouring the pressed-out oil into a cup for 10-15 minutes, until the paste feels dry and firm like modelling clay and gives no more oil.
4. Knead in the ginger, chilli, salt and grated onion.
5. Pinch off small pieces and roll them into thin sticks, small rings or flat discs about 5 cm across.
6. Pour the pressed-out oil into a frying pan, top it up with the groundnut oil and warm it over medium-low heat.
7. Fry the pieces for 5-7 minutes, turning them, until deep brown and hard; keep the heat gentle, as the dry paste burns quickly.
8. Drain on kitchen paper and leave to cool, when they harden further. Stored airtight they keep for several weeks.`,
    image: '70KuliKuli.webp',
  },
  {
    title: 'Boli',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 4 ripe but firm plantains (yellow with a few black spots)
2. 150 g roasted groundnuts
3. 3 tablespoons red palm oil
4. 1 small onion, finely chopped
5. 2 scotch bonnet peppers, pounded
6. ½ teaspoon salt
7. 1 halal seasoning cube`,
    preparation: `1. Light a charcoal grill and let the coals burn down for about 25 minutes, until they are covered in grey ash, which gives a medium heat (an oven grill on high also works).
2. Cut the ends off the plantains, run a shallow slit along the skin and peel them.
3. Lay the peeled plantains straight on the grill rack.
4. Roast for 20-25 minutes, turning every 5 minutes, until charred in patches, golden brown all over, and a knife slides in easily.
5. Meanwhile, warm the palm oil in a small pan over low heat for 1 minute without letting it smoke, add the onion and fry for 3 minutes until soft.
6. Stir in the pounded pepper, salt and seasoning cube, cook for 2 minutes more and take the pan off the heat.
7. Scrape any burnt black bits off the plantains with a knife, then split them lengthwise or cut them into chunks.
8. Serve hot with the groundnuts and the pepper sauce for spooning over.`,
    image: '71Boli.webp',
  },
  {
    title: 'Dodo Ikire',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 6 overripe plantains (skins fully black and soft)
2. 2 fresh scotch bonnet peppers, ground
3. 1 teaspoon salt
4. 2 tablespoons plain flour (only if the mash is very wet)
5. 750 ml red palm oil, for frying (or half palm oil, half vegetable oil)`,
    preparation: `1. Peel the plantains and mash them in a bowl with a fork or potato masher until nearly smooth; a few small lumps are fine.
2. Stir in the ground pepper and salt. If the mash is runny, stir in the flour so it holds a soft shape on a spoon.
3. Heat the palm oil in a deep pan over medium heat for 3-4 minutes, until hot but not smoking; overheated palm oil turns pale and acrid.
4. Drop in tablespoons of the mash, a few at a time.
5. Fry for 8-10 minutes, turning once, until very dark brown, almost black, on the outside and firm.
6. Lift out and drain in a sieve.
7. While still warm, press 3-4 pieces together in your palm or in a small cone-shaped cup to make a compact cone.
8. Leave them for 10 minutes to set, then serve warm or at room temperature; they keep for 2 days.`,
    image: '72DodoIkire.webp',
  },
  {
    title: 'Nigerian Meat Pie',
    serving: '6-8 Adults',
    time: '2 hours',
    ingredients: `Filling:
1. 400 g minced beef
2. 1 medium onion, finely chopped
3. 2 medium potatoes, peeled and cut into 5 mm dice
4. 2 medium carrots, finely diced
5. 1 teaspoon curry powder
6. 1 teaspoon dried thyme
7. 1 halal seasoning cube
8. ½ teaspoon salt
9. ¼ teaspoon ground black pepper
10. 1 tablespoon vegetable oil
11. 250 ml water
12. 2 tablespoons plain flour mixed with 4 tablespoons cold water
Pastry:
13. 500 g plain flour
14. 1 teaspoon baking powder
15. ½ teaspoon salt
16. 250 g cold butter or margarine, cubed
17. 120 ml ice-cold water, about
18. 1 egg, beaten, for glazing`,
    preparation: `1. Heat the oil in a pan over medium heat, fry the onion for 2 minutes, then add the minced beef and break it up; cook for 6-8 minutes until browned.
2. Stir in the curry powder, thyme, seasoning cube, salt and pepper, pour in the water, cover and simmer for 5 minutes.
3. Add the potatoes and carrots, cover and cook on low heat for 10 minutes until tender.
4. Stir in the flour paste and cook for 2 minutes until thick and glossy. Spread the filling on a plate and let it cool completely.
5. For the pastry, mix the flour, baking powder and salt, then rub in the butter until the mixture looks sandy.
6. Add the cold water gradually and bring it together into a soft dough that no longer sticks; handle it as little as possible. Wrap and chill for 20 minutes.
7. Heat the oven to 180 °C (160 °C fan) and line two baking trays.
8. Roll the pastry out to 3-4 mm and cut out 12 cm rounds around a saucer.
9. Put a heaped tablespoon of filling on one half of each round, brush the edge with egg, fold into a half-moon and press the edge with a fork to seal.
10. Set them on the trays, brush the tops with egg and prick each once with the fork so steam can escape.
11. Bake for 30-35 minutes until golden brown, and cool for 10 minutes before serving.`,
    image: '73NigerianMeatPie.webp',
  },
  {
    title: 'Fish Roll',
    serving: '6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 2 mackerel (titus), about 500 g in all, cleaned
2. 1 small onion, finely chopped
3. 1 scotch bonnet pepper, finely chopped
4. 1 halal seasoning cube
5. ½ teaspoon dried thyme
6. 1 teaspoon salt, divided
7. 500 g plain flour
8. 1 teaspoon baking powder
9. 2 tablespoons sugar
10. 100 g margarine
11. 1 egg
12. 150 ml cold water
13. 1 litre vegetable oil, for deep frying`,
    preparation: `1. Put the fish in a pot with half the onion, the seasoning cube, thyme, half the salt and 250 ml water, and boil over medium heat for 12-15 minutes until cooked through.
2. Lift out the fish, let it cool, then remove the skin and every bone and flake the flesh finely. Mix it with the rest of the onion and the scotch bonnet, adding a spoonful of the cooking liquid so it just holds together.
3. For the dough, mix the flour, baking powder, sugar and remaining salt, then rub in the margarine.
4. Beat the egg into the cold water, add it to the flour and knead to a firm, smooth dough; rest it for 10 minutes.
5. Roll the dough out to 3 mm and cut it into rectangles of about 10 x 12 cm.
6. Lay a thin line of fish along one long edge of each piece, roll up tightly and seal the seam and ends with a dab of water, pressing them shut.
7. Heat the oil in a deep pot over medium heat to 170 °C.
8. Fry 4-5 rolls at a time for 5-6 minutes, turning, until golden brown and crisp.
9. Drain on kitchen paper and serve warm or cooled.`,
    image: '74FishRoll.webp',
  },
  {
    title: 'Nigerian Buns',
    serving: '6 Adults',
    time: '45 minutes',
    ingredients: `1. 500 g plain flour
2. 150 g granulated sugar
3. 2 teaspoons baking powder
4. ½ teaspoon ground nutmeg
5. ½ teaspoon salt
6. 2 eggs
7. 50 g butter, melted
8. 200 ml evaporated milk
9. 1 litre vegetable oil, for deep frying`,
    preparation: `1. Sift the flour, baking powder, nutmeg and salt into a bowl and stir in the sugar.
2. Whisk the eggs, melted butter and evaporated milk together in a jug.
3. Pour the wet mixture into the dry and stir with a wooden spoon into a thick, sticky dough, much stiffer than puff puff batter; it should hold its shape on the spoon.
4. Heat the oil over medium-low heat to 160 °C, cooler than for puff puff, because these dense buns need time to cook through.
5. Scoop up the dough with a tablespoon and push it off into the oil with a second spoon, leaving rough, craggy shapes.
6. Fry for 8-10 minutes, turning often, until deep golden brown and a toothpick pushed into the middle comes out clean.
7. Drain and let them cool a little: the outside is crunchy and the inside cakey.
8. Keep in an airtight container for up to 3 days.`,
    image: '75NigerianBuns.webp',
  },
  {
    title: 'Zobo Drink',
    serving: '8 Adults',
    time: '3hours 15 minutes',
    ingredients: `1. 100 g dried hibiscus petals (zobo leaves)
2. 3 litres water
3. 1 small pineapple
4. 5 cm piece of fresh ginger, sliced
5. 6 whole cloves
6. 150 g sugar, or to taste
7. Ice cubes, to serve`,
    preparation: `1. Rinse the hibiscus petals in a colander under cold running water to wash off dust and sand.
2. Peel the pineapple, chop the flesh into chunks and keep the peel and core.
3. Put the petals, pineapple peel and core, ginger and cloves into a large pot with the water.
4. Bring to the boil over high heat, then lower to medium-low and simmer for 20 minutes, until the liquid is a deep ruby purple and the peel is soft.
5. Turn off the heat, cover and leave to steep for 30 minutes.
6. Strain through a fine sieve or cloth, pressing the solids, and throw them away.
7. Blend the pineapple flesh with 250 ml of the drink until smooth and strain it back into the pot.
8. Stir in the sugar while the drink is still warm until it dissolves, then taste and adjust.
9. Chill for at least 2 hours, until cold, and serve over ice.
10. Keep in the fridge in closed bottles for up to 4 days.
`,
    image: '76ZoboDrink.webp',
  },
  {
    title: 'Chapman',
    serving: '4 Adults',
    time: '10 minutes',
    ingredients: `1. 660 ml orange soda, chilled
2. 660 ml lemon-lime soda, chilled
3. 4 tablespoons grenadine syrup
4. 2 tablespoons blackcurrant cordial
5. 1 lemon
6. 1 orange
7. ½ cucumber
8. Ice cubes`,
    preparation: `1. Slice half the lemon and the whole orange into thin rounds, and squeeze the juice from the other half of the lemon.
2. Slice the cucumber into thin rounds, or shave it into long ribbons with a peeler.
3. Put the grenadine, blackcurrant cordial and lemon juice in the bottom of a large jug and stir.
4. Fill the jug halfway with ice and add the citrus slices and cucumber.
5. Pour in the orange soda, then the lemon-lime soda, slowly down the side of the jug so it keeps its fizz, and stir once, gently.
6. Pour into tall glasses over ice, hang a cucumber and lemon slice on each rim and serve at once.`,
    image: '77Chapman.webp',
  },
  {
    title: 'Gari Soakings',
    serving: '4 Adults',
    time: '10 minutes',
    ingredients: `1. 200 g white or yellow gari (Ijebu gari is the tangiest)
2. 1.5 litres very cold water
3. 4 tablespoons sugar, or to taste
4. 160 ml evaporated milk
5. 100 g roasted groundnuts, skinned
6. A handful of ice cubes`,
    preparation: `1. Tip the gari into a large bowl, pour over 500 ml of the water and stir once: the grains sink, while the light husk and chaff float to the top.
2. Tilt the bowl and pour the cloudy water away, holding the grains back with a spoon. This rinse takes off the dust and some of the sour edge.
3. Pour the remaining 1 litre of water over the rinsed gari and leave it for 2 to 3 minutes, until the grains have swollen and softened at the edges but still crunch in the middle.
4. Stir in the sugar until it dissolves and taste; a sharp Ijebu gari takes the full amount.
5. Drop in the ice and pour the evaporated milk over the top in a thin stream so it swirls through the water.
6. Share between bowls and scatter the groundnuts over each one just before eating, so they stay crisp. Eat with a spoon straight away, before the gari drinks up the water and turns soft.`,
    image: '78GariSoakings.webp',
  },
  {
    title: 'Sobolo',
    serving: '8 Adults',
    time: '3 hours',
    ingredients: `1. 80 g dried hibiscus (sobolo leaves)
2. 2.5 litres water
3. 2 pods grains of selim (hwentia), lightly crushed
4. 1 stalk lemongrass, bruised
5. 4 cm fresh ginger, grated
6. 1 teaspoon whole cloves
7. Peel of 1 orange, white pith removed
8. 120 g sugar or honey, to taste
9. Juice of 1 lemon`,
    preparation: `1. Rinse the hibiscus twice in cold water and drain.
2. Put it in a large pot with the water, hwentia, lemongrass, ginger, cloves and orange peel.
3. Bring to the boil over high heat, then lower to a gentle simmer for 15 minutes.
4. Take the pot off the heat, cover and leave to steep for 20 minutes, until it is almost black-red.
5. Strain through a fine sieve lined with muslin.
6. While it is still warm, stir in the sugar or honey until dissolved, then add the lemon juice.
7. Leave it to cool to room temperature, about 1 hour, then pour into bottles and chill for at least 1 hour. Serve cold over ice.`,
    image: '79Sobolo.webp',
  },
  {
    title: 'Asaana',
    serving: 'Family of four',
    time: '3 hours',
    ingredients: `1. 500 g fermented corn dough
2. 3 litres water
3. 250 g sugar, for the caramel
4. 4 tablespoons hot water, for the caramel
5. Ice cubes, to serve`,
    preparation: `1. Break up the corn dough in 1 litre of the water and squeeze it through your fingers into a smooth, milky slurry.
2. Bring the other 2 litres of water to the boil in a large pot over high heat.
3. Stir the slurry again and pour it through a sieve into the boiling water, stirring all the time so no lumps form.
4. Turn the heat to medium-low and simmer for 30 minutes, stirring often, until it smells cooked and has thickened slightly.
5. For the caramel, heat the sugar in a dry heavy pan over medium heat, swirling the pan, until it melts and turns a deep amber brown, 6-8 minutes.
6. Take it off the heat and carefully add the hot water (it spits), then stir until smooth.
7. Stir the caramel into the hot corn liquid until it is an even brown.
8. Leave to cool for about 1 hour, then strain through a fine cloth to remove any grit.
9. Chill for at least 1 hour and serve very cold over ice, stirring before pouring, as a sediment settles at the bottom.`,
    image: '80Asaana.webp',
  },
  {
    title: 'Kelewele',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 4 ripe plantains (yellow with black spots, still firm)
2. 5 cm fresh ginger, peeled
3. 2 shallots
4. 2 cloves garlic
5. 1 teaspoon cayenne pepper
6. ½ teaspoon ground cloves
7. ½ teaspoon aniseed, ground
8. ¼ teaspoon ground nutmeg
9. 1 teaspoon salt
10. 2 tablespoons water
11. 500 ml vegetable oil, for frying
12. 80 g roasted peanuts, to serve`,
    preparation: `1. Blend the ginger, shallots, garlic and cayenne with the water into a smooth paste, then stir in the cloves, aniseed, nutmeg and salt.
2. Peel the plantains and cut them into 2 cm cubes or chunky diagonal pieces.
3. Toss the plantain in the spice paste until coated and leave for 15 minutes, no longer, or it starts to weep.
4. Heat the oil in a deep pan over medium-high heat to 175 °C.
5. Fry in batches for 4-5 minutes, turning, until deep caramel brown with darker edges; the sugar in the plantain catches fast, so watch it.
6. Drain on kitchen paper.
7. Serve hot with the roasted peanuts scattered over or on the side.`,
    image: '81Kelewele.webp',
  },
  {
    title: 'Tatale',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 3 overripe plantains (black skins)
2. 100 g plain flour
3. 50 g fine cornmeal
4. 1 small onion, grated
5. 2 cm fresh ginger, grated
6. 1 fresh red chilli, minced
7. ½ teaspoon salt
8. 4 tablespoons red palm oil, for frying`,
    preparation: `1. Peel the plantains and mash or blend them to a smooth pulp.
2. Stir in the onion, ginger, chilli and salt.
3. Add the flour and cornmeal and mix to a thick batter that drops slowly from the spoon; leave it to stand for 15 minutes so the cornmeal swells.
4. Heat 1 tablespoon of palm oil in a heavy frying pan over medium heat.
5. Spoon in 2 tablespoons of batter per pancake and spread into rounds about 8 cm across and 1 cm thick.
6. Fry for 3-4 minutes a side, until dark golden brown and set in the middle; turn the heat down if they darken too quickly, as the plantain sugars burn.
7. Drain on kitchen paper and repeat, adding a little oil for each batch.
8. Serve warm with roasted groundnuts or a bowl of bean stew.`,
    image: '82Tatale.webp',
  },
  {
    title: 'Fura da Nono',
    serving: '4 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 400 g millet flour, plus a little for dusting
2. 1 tablespoon ground ginger
3. 1 teaspoon ground cloves (kanunfari)
4. ½ teaspoon ground chilli (optional)
5. 200 ml water, about
6. 1.5 litres nono (fermented cow's milk), or plain drinking yoghurt, chilled
7. 4 tablespoons sugar (optional)`,
    preparation: `1. Mix the millet flour, ginger, cloves and chilli in a bowl, then sprinkle in the water while mixing with your hand, until you have a stiff, sandy dough that holds together when squeezed.
2. Press it firmly into balls the size of a lemon.
3. Bring a large pot of water to the boil, drop in the balls and boil them over medium heat for 30-40 minutes, until firm and cooked right through; cut one open to check there is no dry flour in the centre.
4. Drain, and while still hot pound the balls in a mortar (or beat them hard in a bowl with a wooden spoon) for 5 minutes into a smooth, elastic dough.
5. Shape again into balls, dust with a little millet flour and let them cool.
6. To serve, break one ball into a calabash or bowl and pour the cold nono over it.
7. Mash and stir with a spoon, breaking the fura into small bits, until thick and creamy with little soft lumps; sweeten with sugar if you like.
8. Drink at once. Wrapped fura balls keep for 2 days in the fridge.`,
    image: '83FuraDaNono.webp',
  },
  {
    title: 'Gizdodo',
    serving: '6 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 500 g chicken gizzards, cleaned
2. 1 onion, half sliced and half chopped
3. 1 teaspoon dried thyme
4. 1 teaspoon curry powder
5. 2 halal seasoning cubes
6. ½ teaspoon salt
7. 4 ripe plantains
8. 3 plum tomatoes
9. 2 red bell peppers (tatashe)
10. 2 scotch bonnet peppers
11. 3 tablespoons vegetable oil, plus 500 ml for frying`,
    preparation: `1. Put the gizzards in a pot with the sliced onion, thyme, curry powder, 1 seasoning cube, the salt and 500 ml water. Cover and boil over medium heat for 25-30 minutes, until tender when pierced.
2. Drain, keeping 125 ml of the stock, and cut each gizzard in half.
3. Meanwhile, blend the tomatoes, bell peppers and scotch bonnets coarsely.
4. Peel the plantains, cut into 2 cm cubes and deep-fry in the oil at 175 °C for 4-5 minutes until golden; drain.
5. Fry the gizzards in the same oil for 3-4 minutes until the edges brown, then drain.
6. Heat the 3 tablespoons of oil in a wide pan over medium heat and fry the chopped onion for 2 minutes.
7. Add the blended peppers and the second seasoning cube and fry for 12-15 minutes, stirring, until thick and the oil rises to the top.
8. Pour in the kept stock, add the gizzards and simmer for 3 minutes.
9. Fold in the plantain gently and cook for 2 minutes more, just until coated; stir carefully so the plantain does not mash.
10. Serve warm.`,
    image: '84Gizdodo.webp',
  },
  {
    title: 'Bissap Juice',
    serving: '6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 100 g dried red hibiscus flowers (bissap)
2. 2 litres water
3. 1 small bunch fresh mint (about 15 g)
4. 180 g sugar
5. 1 sachet (7.5 g) vanilla sugar
6. 1 tablespoon orange blossom water
7. Ice cubes, to serve`,
    preparation: `1. Rinse the flowers in a sieve under cold running water.
2. Bring 1 litre of the water to the boil, take it off the heat, add the flowers and most of the mint, cover and steep for 15 minutes; a short steep keeps it from turning bitter.
3. Strain through a fine sieve, pressing the flowers lightly.
4. Stir in the sugar and vanilla sugar while the juice is hot, until dissolved.
5. Add the remaining litre of cold water and the orange blossom water.
6. Cool, then chill for at least 1 hour.
7. Serve in glasses over ice with a sprig of the leftover mint.`,
    image: '85BissapJuice.webp',
  },
  {
    title: 'Thiakry',
    serving: '6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 250 g millet couscous (arraw)
2. ¼ teaspoon salt
3. 1 tablespoon butter
4. 50 g raisins
5. 750 g plain yoghurt (or lait caillé)
6. 200 g fromage frais or soft cream cheese
7. 100 g sugar
8. 1 sachet vanilla sugar
9. ½ teaspoon ground nutmeg, plus a pinch to finish`,
    preparation: `1. Put the millet couscous in a fine sieve, rinse it quickly under the tap, shake well and leave for 10 minutes to swell. Sprinkle with the salt.
2. Steam it in a cloth-lined colander set over a pot of boiling water, covered, over medium-high heat for 15 minutes.
3. Tip into a bowl, work in the butter with a fork to break up the lumps, and let it cool completely, about 20 minutes.
4. Soak the raisins in warm water for 10 minutes and drain.
5. Whisk the yoghurt, fromage frais, sugar, vanilla sugar and nutmeg until smooth and the sugar has dissolved.
6. Fold the couscous and raisins into the yoghurt and chill for 30 minutes, so the grains soften and it thickens.
7. Serve cold in glasses or small bowls with a pinch of nutmeg on top.`,
    image: '86Thiakry.webp',
  },
  {
    title: 'Ginger Drink',
    serving: '8 Adults',
    time: '2 hours',
    ingredients: `1. 250 g fresh ginger root
2. 2 litres water
3. 4 limes, juiced
4. 6 whole cloves
5. 1 small cinnamon stick
6. 200 g sugar, or to taste
7. Ice cubes, to serve`,
    preparation: `1. Scrub the ginger well (young ginger need not be peeled) and chop it roughly.
2. Blend it with 500 ml of the water to a coarse pulp.
3. Tip the pulp into a pot with 1 litre of water, the cloves and cinnamon, bring to the boil over high heat, then simmer on medium-low for 10 minutes.
4. Take off the heat and leave to steep for 15 minutes.
5. Strain through a cloth, squeezing hard to get all the juice out.
6. Stir in the sugar until dissolved, then add the remaining 500 ml cold water and the lime juice.
7. Let the jug stand for 10 minutes, then pour the drink off carefully, leaving the starchy sediment behind.
8. Chill for at least 1 hour and serve over ice. It is fiery: add more cold water to taste.`,
    image: '87GingerDrink.webp',
  },
  {
    title: 'Coconut Candy',
    serving: '8 Adults',
    time: '1 hour 5 minutes',
    ingredients: `1. 1 large mature coconut (about 300 g grated flesh)
2. 250 g granulated sugar
3. 60 ml water
4. ¼ teaspoon salt
5. 1 tablespoon butter, for greasing`,
    preparation: `1. Crack the coconut, drain off the water and prise out the flesh; peel off the brown skin if you want pale candy.
2. Grate the flesh finely.
3. Put the sugar and water in a heavy pan over medium heat and stir until dissolved, then stop stirring and boil for 5-6 minutes until light amber.
4. Add the coconut and salt and stir constantly over medium-low heat for 10-12 minutes, until the coconut is coated, sticky and comes away from the sides of the pan in a clump.
5. Grease a tray and a tablespoon with the butter.
6. Tip the mixture out; as soon as it can be handled, scoop tablespoons and press them into balls or flat rounds. Take care, the sugar is very hot.
7. Leave for 20 minutes until hard, then store in an airtight tin.`,
    image: '88CoconutCandy.webp',
  },
  {
    title: 'Nkate Cake',
    serving: '8 Adults',
    time: '30 minutes',
    ingredients: `1. 300 g roasted groundnuts, skinned
2. 250 g sugar
3. 2 tablespoons water
4. 1 pinch salt
5. 1 teaspoon vegetable oil, for greasing`,
    preparation: `1. Oil a baking tray, a rolling pin and a knife and have them ready before you start; the caramel sets fast.
2. Rub the groundnuts between your palms to split them into halves.
3. Heat the sugar and water in a heavy pan over medium heat, swirling rather than stirring, until the sugar dissolves and turns golden amber, 6-8 minutes.
4. Tip in the groundnuts and salt at once and stir quickly with a wooden spoon for 1 minute, until every nut is coated.
5. Pour onto the oiled tray and press it flat with the oiled rolling pin to about 1 cm thick.
6. While still warm and soft, after 2-3 minutes, cut it into squares or diamonds with the oiled knife.
7. Leave to cool completely for 15 minutes, snap the pieces apart and store airtight.`,
    image: '89NkateCake.webp',
  },
  {
    title: 'Alloco',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 4 ripe plantains
2. 500 ml red palm oil, for frying (or half palm oil, half vegetable oil)
3. 1 teaspoon salt
4. 1 large onion, finely chopped
5. 2 tomatoes, finely chopped
6. 3 fresh bird's eye chillies, chopped
7. 1 halal seasoning cube
8. 2 tablespoons vegetable oil
9. Juice of ½ lemon`,
    preparation: `1. For the sauce, heat the vegetable oil in a small pan over medium heat and fry the onion for 4 minutes until soft.
2. Add the tomatoes, chillies and seasoning cube and cook for 8 minutes until pulpy, then stir in the lemon juice and set aside.
3. Peel the plantains and cut them on the diagonal into slices 1 cm thick, or into 2 cm cubes.
4. Sprinkle them with the salt.
5. Heat the palm oil in a deep frying pan over medium heat until it shimmers.
6. Fry the plantain in batches for 3-4 minutes a side, until deep golden orange with caramelised edges.
7. Drain on kitchen paper.
8. Pile onto a plate, spoon the sauce over or alongside, and eat hot.`,
    image: '90Alloco.webp',
  },
  {
    title: 'Nigerian Egg Roll',
    serving: '6 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 6 eggs, for the filling
2. 400 g plain flour, plus extra for dusting
3. 80 g sugar
4. 1½ teaspoons baking powder
5. ½ teaspoon salt
6. ¼ teaspoon ground nutmeg
7. 60 g butter, melted
8. 1 egg, for the dough
9. 150 ml milk
10. 1 litre vegetable oil, for deep frying`,
    preparation: `1. Put the 6 eggs in a pan of cold water, bring to the boil and simmer for 9 minutes, then cool them in cold water and peel.
2. Roll the peeled eggs in a little flour so the dough clings to them.
3. Mix the flour, sugar, baking powder, salt and nutmeg; whisk the egg, milk and melted butter; combine into a soft, smooth dough, knead for 2 minutes and rest for 10 minutes.
4. Divide the dough into 6 and flatten each piece in your palm into a 12 cm disc.
5. Set an egg in the centre, wrap the dough around it, pinch the seams and roll between your palms into a smooth oval, evenly about 1 cm thick.
6. Heat the oil over medium-low heat to 160 °C; too hot and the outside browns before the dough is cooked.
7. Fry 2-3 at a time for 8-10 minutes, turning, until deep golden and they sound hollow when tapped.
8. Drain, cool for a few minutes and serve whole or cut in half to show the egg.`,
    image: '91NigerianEggRoll.webp',
  },
  {
    title: 'Kokoro',
    serving: '6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 400 g fine white maize flour
2. 100 g granulated sugar
3. ½ teaspoon salt
4. ¼ teaspoon ground dried chilli (optional)
5. 350 ml boiling water, about
6. 1 litre vegetable oil, for deep frying`,
    preparation: `1. Put 200 g of the maize flour in a heatproof bowl, pour in the boiling water and stir hard with a wooden spoon into a thick paste; this scalded paste is what binds the dough.
2. Cover and leave for 10 minutes until just warm.
3. Add the remaining flour, the sugar, salt and chilli and knead to a firm, smooth dough that bends without cracking; add a spoonful of water if it cracks, a little flour if it sticks.
4. Pinch off walnut-sized pieces and roll them into pencil-thin sticks 12-15 cm long; join the ends of some to make rings.
5. Heat the oil in a deep pot over medium heat to 165 °C.
6. Fry in batches for 8-10 minutes, stirring gently, until deep golden brown and hard.
7. Drain and let them cool completely, as the crunch sets on cooling. Stored airtight they keep for 2 weeks.`,
    image: '92Kokoro.webp',
  },
  {
    title: 'Ojojo',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 500 g water yam (isu ewura)
2. 1 small onion, finely chopped
3. 1 scotch bonnet pepper, finely chopped
4. 1 tablespoon ground crayfish
5. 1 halal seasoning cube
6. ½ teaspoon salt
7. 1 tablespoon plain flour, only if needed
8. 750 ml vegetable oil, for frying`,
    preparation: `1. Peel the water yam, wearing gloves if your skin itches from it, and rinse it.
2. Grate it on the finest side of the grater into a bowl, to a sticky, slippery purée.
3. Stir in the onion, pepper, crayfish, crushed seasoning cube and salt, and beat with a spoon for 1 minute to work in some air; add no water.
4. Heat the oil in a deep pan over medium heat to 170 °C.
5. Fry one spoonful first: if it spreads flat, stir the flour into the mixture.
6. Drop in tablespoons of the mixture and fry for 5-6 minutes, turning, until golden brown and crisp all over.
7. Drain on kitchen paper and serve hot.`,
    image: '93Ojojo.webp',
  },
  {
    title: 'Mosa',
    serving: '4 Adults',
    time: '1 hour 10 minutes',
    ingredients: `1. 3 very ripe plantains (black skins)
2. 150 g plain flour
3. 1 teaspoon instant dry yeast
4. 2 tablespoons sugar
5. ¼ teaspoon salt
6. ½ fresh red chilli, finely chopped (optional)
7. 2-4 tablespoons warm water
8. 750 ml vegetable oil, for frying`,
    preparation: `1. Peel the plantains and mash or blend them into a smooth purée with no lumps.
2. Stir in the sugar, salt, yeast and chilli.
3. Add the flour and mix to a thick batter, adding warm water a spoonful at a time only if it is too stiff; it should drop heavily from the spoon.
4. Cover and leave in a warm place for 45 minutes, until risen and bubbly.
5. Heat the oil in a deep pan over medium heat to 170 °C.
6. Drop in small spoonfuls and fry for 4-5 minutes, turning, until deep brown all over; they colour darker than puff puff because of the plantain sugars.
7. Drain on kitchen paper and serve warm.`,
    image: '94Mosa.webp',
  },
  {
    title: 'Dankwa',
    serving: '6 Adults',
    time: '55 minutes',
    ingredients: `1. 300 g roasted groundnuts, skinned
2. 200 g fine cornmeal (or roasted maize flour)
3. 100 g sugar
4. 1 teaspoon dried chilli powder
5. ½ teaspoon salt
6. 1-2 tablespoons groundnut oil, only if needed`,
    preparation: `1. Toast the cornmeal in a dry frying pan over medium-low heat for 8-10 minutes, stirring constantly, until fragrant and a shade darker, then let it cool (skip this if the maize flour is already roasted).
2. Grind the groundnuts in a food processor into a coarse paste that is just turning oily.
3. Add the toasted cornmeal, sugar, chilli and salt and pulse until evenly mixed and it clumps when pressed.
4. Tip into a mortar or bowl and pound or knead for a few minutes until it holds together like a firm dough; add the oil a teaspoon at a time if it stays loose.
5. Roll pieces between your palms into firm 3 cm balls, or press them into small cones.
6. Leave for 20 minutes to firm up, then store airtight for up to a week.`,
    image: '95Dankwa.webp',
  },
  {
    title: 'Agbeli Kaklo',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 1 kg fresh cassava
2. 1 small onion, grated
3. 1 fresh red chilli, minced
4. 1 teaspoon salt
5. 750 ml vegetable oil, for frying
6. 1 fresh coconut, cut into pieces, to serve`,
    preparation: `1. Cut the cassava into 10 cm lengths, slit the thick skin lengthwise and prise it off with a knife, then cut out the woody core.
2. Grate the cassava finely.
3. Put it in a clean cloth, twist and squeeze hard to press out as much liquid as you can; what is left should be a dry, loose mash.
4. Mix in the onion, chilli and salt and knead until it holds together.
5. Shape into small balls or short fingers about 5 cm long, pressing them firm.
6. Heat the oil in a deep pan over medium heat to 170 °C.
7. Fry for 8-10 minutes, turning, until golden brown and crunchy; the cassava must cook through, so lower the heat if they brown too quickly.
8. Drain and serve warm with pieces of fresh coconut.`,
    image: '96AgbeliKaklo.webp',
  },
  {
    title: 'Roasted Corn and Ube',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 4 fresh ears of corn
2. 8 ube (African pear)
3. 1 litre hot water, just off the boil
4. ½ teaspoon salt`,
    preparation: `1. Light a charcoal grill and let it burn for about 25 minutes, until the coals glow under a layer of grey ash, for a medium heat.
2. Pull the husks and silk off the corn.
3. Lay the cobs on the grill rack and roast for 15-20 minutes, turning every 2-3 minutes, until the kernels are charred brown in spots and tender.
4. Meanwhile, rinse the ube and put them in a heatproof bowl.
5. Let the hot water cool for 5 minutes (it should be very hot but no longer bubbling), pour it over the ube and leave for 5-7 minutes, until the flesh feels soft and buttery when pressed.
6. Drain the ube and sprinkle them with the salt; left in the water too long or boiled, they turn mushy and sour.
7. Serve the corn hot with the ube: peel a little skin off an ube, scrape the soft flesh off with your teeth and follow it with a bite of corn.`,
    image: '97RoastedCornAndUbe.webp',
  },
  {
    title: 'Bouye',
    serving: '6 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 250 g baobab fruit pulp pieces (or 150 g baobab powder)
2. 1.5 litres cold water
3. 150 g sugar
4. 1 sachet vanilla sugar
5. 200 ml sweetened condensed milk (optional, for a creamy bouye)
6. 1 pinch ground nutmeg`,
    preparation: `1. If using pulp pieces with seeds, soak them in 750 ml of the water for 15 minutes, then rub them between your hands to loosen the pulp from the seeds and fibres.
2. Strain through a sieve, pressing hard; add 250 ml more water to what is left in the sieve, rub again and strain. Throw away the seeds and fibres.
3. If using baobab powder, simply whisk it into 1 litre of the water until no lumps remain.
4. Add the rest of the water, the sugar, vanilla sugar and nutmeg and whisk until the sugar dissolves.
5. Stir in the condensed milk for a thicker, creamier drink.
6. Chill for 1 hour and stir before serving, as it settles.
7. Serve cold and drink within a day.`,
    image: '98Bouye.webp',
  },
  {
    title: 'Ataya',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 2 tablespoons Chinese gunpowder green tea
2. 150 g sugar, divided into three
3. 1 small bunch fresh mint (about 20 g)
4. 500 ml water`,
    preparation: `1. Put the tea and 300 ml of the water in a small enamel teapot that can sit on the flame, bring to the boil over medium heat and simmer for 5 minutes, until strong and dark.
2. Add a third of the sugar and a few mint sprigs and simmer for 1 minute more.
3. Pour a little tea into a small glass, then pour it back and forth between two small glasses from a height of about 30 cm, over and over, until a thick layer of foam builds up.
4. Share the foam between the small glasses, top them up with tea and serve the first round, which is strong and bitter.
5. For the second round, add 100 ml water, another third of the sugar and fresh mint to the same leaves, simmer for 8 minutes and foam it the same way; it is sweeter.
6. For the third round, add the last 100 ml water, the rest of the sugar and mint, simmer for 10 minutes and foam again; this one is the sweetest and lightest.
7. Take your time between rounds: the tea is meant to be shared slowly over conversation.`,
    image: 'Ataya.webp',
  },
  {
    title: 'Zoom-Koom',
    serving: '6 Adults',
    time: '2 hours',
    ingredients: `1. 200 g millet flour
2. 100 g tamarind pulp (with seeds)
3. 5 cm fresh ginger, peeled
4. 2 litres water
5. 180 g sugar
6. Juice of 1 lemon
7. A few fresh mint leaves`,
    preparation: `1. Soak the tamarind in 500 ml warm water for 20 minutes, then squeeze and rub it with your fingers and strain out the seeds and fibres, keeping the juice.
2. Blend the ginger with 250 ml of the water, strain and keep the juice.
3. Mix the millet flour with 500 ml cold water into a smooth paste, cover and leave for 30 minutes to swell and turn faintly sour.
4. Whisk the tamarind juice, ginger juice and the remaining 750 ml water into the millet.
5. Add the sugar and lemon juice and whisk until dissolved; taste: it should be tart, sweet and fiery all at once.
6. Pass it through a coarse sieve if lumpy, add the mint leaves and chill for at least 1 hour.
7. Stir before serving, as the millet settles, and drink within a day.`,
    image: 'ZoomKoom.webp',
  },
  {
    title: 'Akara',
    serving: '4 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 300 g black-eyed beans
2. 40 g dried prawns, finely ground
3. 3 spring onions, finely sliced
4. 1 red scotch bonnet pepper
5. 1 small red onion, roughly chopped
6. ½ teaspoon salt
7. 3 tablespoons cold water
8. 750 ml groundnut oil, for frying
9. 4 tablespoons hot pepper sauce, for dipping`,
    preparation: `1. Soak the beans in cold water for 40 minutes, then rub handfuls between your palms, let the loose skins float up and pour them off; repeat until the beans are white and skinless.
2. Drain, then blend with the scotch bonnet, red onion and the cold water into a very smooth, thick paste, using as little water as you can.
3. Tip into a bowl and whisk with a wooden spoon or hand mixer for 5 minutes, until pale, fluffy and noticeably larger; this is what makes the fritters light.
4. Fold in the ground prawns, spring onions and salt just before frying, as salt added early thins the batter.
5. Heat the oil in a deep pan over medium-high heat to 175 °C.
6. Drop in rounded teaspoons of batter, for bite-sized fritters, and fry for 3-4 minutes, turning, until golden brown and crisp.
7. Drain on kitchen paper and serve hot on toothpicks with the pepper sauce for dipping.`,
    image: '2Akara.webp',
  },
  {
    title: 'Suya',
    serving: '4 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 600 g boneless chicken thighs, cut into 3 cm strips
2. 4 tablespoons yaji (suya spice), divided
3. 2 tablespoons groundnut oil
4. 1 halal seasoning cube, crushed
5. ½ teaspoon salt
6. 8 bamboo skewers
7. 1 red onion, thinly sliced
8. 2 tomatoes, sliced
9. ½ cucumber, sliced`,
    preparation: `1. Soak the skewers in water for 30 minutes so they do not burn.
2. Lay the chicken strips between two sheets of cling film and flatten them to about 1 cm with a rolling pin.
3. Mix 3 tablespoons of yaji with the seasoning cube, salt and oil, rub it well into the chicken and leave for 30 minutes (or overnight in the fridge).
4. Thread the chicken onto the skewers in a zigzag, pressing the pieces close together.
5. Heat a charcoal grill to medium-hot, or an oven grill to high, and oil the rack.
6. Grill for 12-15 minutes, turning every 3-4 minutes, until the edges are charred and the juices run clear when pierced.
7. Sprinkle the remaining tablespoon of yaji over the skewers while they are hot.
8. Serve with the onion, tomato and cucumber slices and a little extra yaji on the side.`,
    image: '39Suya.webp',
  },
];
