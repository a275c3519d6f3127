/*
 * Supplies thirteen breakfast dishes as plain data, with no logic of its own. Each entry leaves
 * out region, category and picture folder, which toSeedRecord takes as separate arguments when it
 * turns a dish into a twelve-field record. It also adds the starting values for favourite, rating
 * and cooked. The order of the entries carries meaning: interleave keeps the order within a list,
 * so the first dish here is the first one dealt from it.
 */
import type { SeedDish } from '../seedDish';

/**
 * The long texts are template literals, so line breaks and leading blanks are part of the data:
 * numbered lines start at the left margin, count up from 1 and have no empty line between them. No
 * entry sets halal, so toSeedRecord marks each "Halal" and the forbidden words apply, hence
 * "alcohol-free vanilla". Temperatures are written "180 °C". Picture names use plain letters and
 * digits, so "Bauernfrühstück" has "10Bauernfruhstuck.webp"; leading numbers must be unique within
 * the folder. The Western plan in the catalogue test expects 13 breakfasts, so adding or removing
 * a dish changes its figures too.
 */
export const westernBreakfast: SeedDish[] = [
  {
    title: 'Full English Breakfast',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 8 halal beef sausages
2. 8 turkey rashers
3. 4 large flat mushrooms, stalks trimmed
4. 4 ripe tomatoes, halved across the middle
5. 1 tin (415 g) baked beans in tomato sauce
6. 8 eggs
7. 4 slices white bread, for fried bread or toast
8. 3 tablespoons sunflower oil
9. 30 g butter
10. ½ teaspoon dried thyme
11. Salt and black pepper
12. Brown sauce or ketchup, to serve`,
    preparation: `1. Heat the oven to 120 °C and put in four plates and an ovenproof dish to keep the cooked things warm as they are ready.
2. Heat 1 tablespoon of the oil in a large frying pan over medium-low heat and fry the sausages for 15 to 18 minutes, turning every few minutes, until browned all over and no longer pink in the middle. Move them to the warm dish.
3. Turn the heat to medium, add the turkey rashers to the same pan and fry for 2 minutes a side until they are browned at the edges. Keep them warm with the sausages.
4. Melt half the butter in the pan, lay in the mushrooms gill side up and the tomatoes cut side down, season with the thyme, salt and pepper and cook for 4 to 5 minutes, turning the mushrooms once, until soft and the tomatoes are lightly charred.
5. Meanwhile warm the beans in a small pan over low heat for 5 minutes, stirring now and then; do not let them boil dry.
6. Wipe the frying pan, heat the rest of the oil with the rest of the butter and fry the bread over medium heat for 1 to 2 minutes a side until golden and crisp. Drain on kitchen paper.
7. Fry the eggs two or four at a time in the same pan over medium-low heat for 3 to 4 minutes, spooning the hot fat over the yolks, until the whites are set and the yolks still runny.
8. Share everything between the warm plates: two sausages, two rashers, a mushroom, two tomato halves, beans, fried bread and two eggs each. Serve straight away with brown sauce or ketchup and a pot of tea.`,
    image: '1FullEnglishBreakfast.webp',
  },
  {
    title: 'Eggs Royale',
    serving: '4 Adults',
    time: '35 minutes',
    ingredients: `1. 4 English muffins, split
2. 200 g sliced smoked salmon
3. 8 very fresh eggs
4. 2 tablespoons white vinegar, for the poaching water
5. 3 egg yolks, for the hollandaise
6. 175 g unsalted butter
7. 1 tablespoon lemon juice
8. 1 tablespoon cold water
9. A pinch of cayenne pepper
10. 1 tablespoon chopped chives
11. Salt and white pepper
12. Butter for the muffins`,
    preparation: `1. Melt the 175 g of butter in a small pan until it bubbles, then take it off the heat and skim off the white foam.
2. For the hollandaise, put the egg yolks, lemon juice, cold water and a pinch of salt in a heatproof bowl over a pan of barely simmering water (the bowl must not touch the water). Whisk for 2 to 3 minutes until the yolks are pale, thick and leave a trail.
3. Take the bowl off the pan and pour in the warm butter a thin stream at a time, whisking all the while, until the sauce is thick and glossy. Season with the cayenne and white pepper and keep it warm by the stove, whisking now and then. If it gets too thick, whisk in a teaspoon of warm water.
4. Bring a wide pan of water about 8 cm deep to a bare simmer and add the vinegar. Crack each egg into a cup.
5. Stir the water to make a gentle whirl and slip in the eggs one or two at a time. Poach for 3 minutes, until the whites are set and the yolks soft to the touch. Lift out with a slotted spoon onto kitchen paper.
6. Meanwhile toast the muffin halves until golden and butter them lightly.
7. Drape a fold of smoked salmon on each muffin half, set a poached egg on top and spoon over the hollandaise.
8. Scatter with chives and a little more cayenne and serve at once, two halves each.`,
    image: '2EggsRoyale.webp',
  },
  {
    title: 'Buttermilk Pancakes',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 250 g plain flour
2. 2 tablespoons caster sugar
3. 2 teaspoons baking powder
4. ½ teaspoon bicarbonate of soda
5. ½ teaspoon salt
6. 480 ml buttermilk
7. 2 eggs
8. 50 g butter, melted and cooled, plus a little for the pan
9. 1 teaspoon alcohol-free vanilla
10. 150 g blueberries
11. Maple syrup and butter, to serve`,
    preparation: `1. Whisk the flour, sugar, baking powder, bicarbonate of soda and salt together in a large bowl.
2. In a jug whisk the buttermilk, eggs, melted butter and vanilla.
3. Pour the wet mixture into the dry and fold together with a spatula just until no dry flour shows. The batter should stay thick and lumpy; overmixing makes the pancakes tough.
4. Leave the batter to stand for 10 minutes while the pan heats; it will puff slightly as the soda starts to work.
5. Heat a heavy frying pan or griddle over medium heat and wipe it with a little butter. It is ready when a drop of water sizzles and skips across it.
6. Pour in about 60 ml of batter per pancake, leaving room to spread. Drop a few blueberries onto each.
7. Cook for 2 to 3 minutes, until bubbles rise and burst on the surface and the edges look dry, then flip and cook for 1 to 2 minutes more until golden and springy in the middle.
8. Keep the pancakes warm in a low oven at 100 °C while you cook the rest, buttering the pan between batches.
9. Serve in stacks of three with a knob of butter, the remaining blueberries and plenty of maple syrup.`,
    image: '3ButtermilkPancakes.webp',
  },
  {
    title: 'Belgian Waffles',
    serving: '4-6 Adults',
    time: '1 hour 45 minutes',
    ingredients: `1. 250 g plain flour
2. 7 g sachet fast-action dried yeast
3. 1 tablespoon caster sugar
4. 1 sachet (8 g) vanilla sugar
5. ½ teaspoon salt
6. 250 ml lukewarm milk
7. 250 ml sparkling water, at room temperature
8. 2 eggs, separated
9. 80 g butter, melted
10. Oil for the waffle iron
11. Icing sugar, 250 g strawberries and 200 ml whipping cream, whipped, to serve`,
    preparation: `1. Mix the flour, yeast, caster sugar, vanilla sugar and salt in a large bowl.
2. Whisk the milk, sparkling water, egg yolks and melted butter in a jug, pour into the flour and whisk to a smooth, fairly runny batter.
3. Cover the bowl with a cloth and leave it in a warm place for 1 hour, until the batter is bubbly and has risen by about half.
4. Whisk the egg whites to soft peaks in a clean bowl and fold them gently into the risen batter with a spatula, keeping as much air as you can.
5. Heat a deep-grid Belgian waffle iron until hot and brush the plates with oil.
6. Ladle in enough batter to fill the grid, close the lid and bake for 4 to 5 minutes, until the waffle is deep golden and crisp and the steam has almost stopped escaping.
7. Lift it out onto a wire rack (stacking them makes them go soft) and keep warm in a 100 °C oven while you bake the rest.
8. Hull and halve the strawberries. Serve the waffles dusted with icing sugar, with the strawberries and a spoonful of whipped cream.`,
    image: '4BelgianWaffles.webp',
  },
  {
    title: 'Scottish Porridge',
    serving: '2 Adults',
    time: '30 minutes',
    ingredients: `1. 100 g medium oatmeal
2. 750 ml water
3. ½ teaspoon flaky salt
4. 100 ml cold milk or single cream, to serve
5. 2 teaspoons soft brown sugar or runny honey, to serve (optional)`,
    preparation: `1. Bring the water to a rolling boil in a heavy saucepan.
2. Pour the oatmeal into the water in a slow, steady rain with one hand while stirring briskly with a spurtle or wooden spoon in the other, so no lumps form.
3. When it comes back to the boil, turn the heat down to low so that the porridge just blips, cover and cook for 10 minutes.
4. Take off the lid, stir in the salt (added now it does not harden the oats) and cook uncovered for 10 to 15 minutes more, stirring every couple of minutes, until the porridge is thick, creamy and falls slowly from the spoon. Add a splash of hot water if it gets too stiff.
5. Take it off the heat and let it stand for 2 minutes.
6. Ladle into warm bowls and serve with a small bowl of cold milk or cream beside each; in the old way each spoonful is dipped into the cold milk. Sprinkle with sugar or honey only if you like it sweet.`,
    image: '5ScottishPorridge.webp',
  },
  {
    title: 'Bircher Muesli',
    serving: '4 Adults',
    time: '4 hours 15 minutes',
    ingredients: `1. 150 g rolled oats
2. 250 ml milk
3. 100 ml apple juice
4. Juice of ½ lemon
5. 2 crisp apples
6. 200 g plain yoghurt
7. 2 tablespoons runny honey
8. 40 g hazelnuts, toasted and roughly chopped
9. 150 g mixed berries (raspberries, blueberries)
10. A pinch of ground cinnamon`,
    preparation: `1. Put the oats in a bowl and stir in the milk and apple juice. Cover and leave in the fridge for at least 4 hours, or overnight, so the oats soften and swell.
2. When you are ready to eat, squeeze the lemon juice into a separate bowl. Grate the apples coarsely, skin and all, straight into the lemon juice and toss so they do not brown.
3. Stir the grated apple, the yoghurt and the honey into the soaked oats. The muesli should be thick but spoonable; loosen it with a little more milk if needed.
4. Spoon into bowls or glasses, top with the berries and the chopped hazelnuts and finish with a pinch of cinnamon.`,
    image: '6BircherMuesli.webp',
  },
  {
    title: 'Kedgeree',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 400 g undyed smoked haddock fillet
2. 400 ml milk
3. 2 bay leaves
4. 300 g basmati rice, rinsed
5. 4 eggs
6. 50 g butter
7. 1 onion, finely chopped
8. 2 teaspoons mild curry powder
9. ½ teaspoon ground turmeric
10. 4 green cardamom pods, lightly crushed
11. 1 lemon, half juiced and half cut into wedges
12. 3 tablespoons chopped flat-leaf parsley
13. 2 tablespoons chopped coriander
14. Salt and black pepper`,
    preparation: `1. Lay the haddock in a frying pan, pour over the milk, add the bay leaves and bring just to a simmer. Cover and poach over low heat for 5 minutes, until the fish flakes. Lift out the fish and keep the milk.
2. Put the eggs into a pan of boiling water and boil for 7 minutes, then cool them under cold water, peel and quarter them.
3. Melt the butter in a wide, lidded pan over medium-low heat and cook the onion for 8 minutes until soft and golden.
4. Stir in the curry powder, turmeric and cardamom for 1 minute, then add the rice and stir until every grain is coated in the yellow butter.
5. Make the poaching milk up to 550 ml with water, pour it over the rice, add ½ teaspoon of salt and bring to a boil. Cover tightly and cook over the lowest heat for 12 minutes, then leave off the heat, still covered, for 5 minutes.
6. Meanwhile flake the haddock into large pieces, throwing away the skin and any bones.
7. Fork the fish, lemon juice and most of the parsley and coriander through the rice. Taste for salt and pepper.
8. Pile onto a warm platter, arrange the egg quarters on top, scatter with the rest of the herbs and serve with lemon wedges.`,
    image: '7Kedgeree.webp',
  },
  {
    title: 'Syrniki',
    serving: '4 Adults',
    time: '35 minutes',
    ingredients: `1. 500 g tvorog (farmer's cheese) or well-drained curd cheese
2. 2 eggs
3. 3 tablespoons caster sugar
4. 1 sachet (8 g) vanilla sugar
5. A pinch of salt
6. 70 g plain flour, plus about 3 tablespoons for shaping
7. 4 tablespoons sunflower oil
8. Sour cream (smetana), to serve
9. Berry jam or honey, to serve`,
    preparation: `1. Press the tvorog through a sieve or mash it well with a fork so no large curds remain; the smoother it is, the finer the syrniki.
2. Beat in the eggs, caster sugar, vanilla sugar and salt, then stir in the 70 g of flour to a soft, slightly sticky dough. If your cheese was wet and the dough will not hold a shape, add a spoonful more flour.
3. Dust a board with flour. Take rounded tablespoons of the dough, roll them into balls in the flour and press each into a patty about 1.5 cm thick, tidying the sides with a knife. You should get 12 to 14.
4. Heat half the oil in a frying pan over medium-low heat. Fry half the syrniki for 3 to 4 minutes a side, until deep golden and firm when pressed; too hot a pan browns them before the middle sets.
5. Keep the first batch warm, add the rest of the oil and fry the rest.
6. Serve hot, three or four each, with a spoonful of sour cream and jam or honey.`,
    image: '8Syrniki.webp',
  },
  {
    title: 'Karjalanpiirakat',
    serving: '6 Adults',
    time: '2 hours',
    ingredients: `1. 200 g short-grain pudding rice
2. 400 ml water, for the rice
3. 1 litre whole milk
4. 1½ teaspoons salt
5. 250 g fine rye flour
6. 50 g plain flour, plus extra for rolling
7. 200 ml cold water, for the dough
8. 100 g butter, for brushing
9. 100 ml milk, for brushing
10. 4 eggs, for the egg butter
11. 100 g soft butter, for the egg butter`,
    preparation: `1. Simmer the rice in the 400 ml of water over medium heat for 10 minutes until the water is absorbed. Add the litre of milk and cook on low heat, stirring often so it does not catch, for 40 minutes until thick and creamy. Stir in 1 teaspoon of salt and leave to cool.
2. Heat the oven to 275 °C (or as hot as it goes) with a baking tray inside, lined with baking paper.
3. Mix the rye flour, plain flour and ½ teaspoon of salt with the cold water to a firm, non-sticky dough. Roll it into a log and cut into 16 pieces.
4. On a floured board roll each piece into a very thin oval about 15 cm long; you should almost see the board through it.
5. Spread 2 tablespoons of the rice porridge along the middle of each oval, leaving a 2 cm border. Fold the border in over the filling and pinch it into little pleats all round, leaving the porridge showing in the middle.
6. Bake on the hot tray, in two batches, for 12 to 15 minutes until the rice is spotted golden brown and the crust edges are crisp.
7. Heat the 100 g of butter with the 100 ml of milk and brush the hot pasties generously. Stack them under a clean cloth so the crust softens.
8. For the egg butter, boil the eggs for 9 minutes, cool, peel and chop them finely, then mash them with the soft butter and a pinch of salt.
9. Serve the pasties warm with a spoonful of egg butter on each.`,
    image: '9Karjalanpiirakat.webp',
  },
  {
    title: 'Bauernfrühstück',
    serving: '4 Adults',
    time: '1 hour 5 minutes',
    ingredients: `1. 800 g waxy potatoes, unpeeled
2. 3 tablespoons sunflower oil
3. 1 large onion, halved and sliced
4. 150 g smoked beef or turkey rashers, cut into strips
5. 6 eggs
6. 100 ml milk
7. 1 small bunch chives, chopped
8. ½ teaspoon sweet paprika
9. Salt and black pepper
10. Gherkins and rye bread, to serve`,
    preparation: `1. Boil the potatoes in salted water for 18 to 20 minutes until just tender. Drain, leave them to cool for 15 minutes, then peel and cut into 5 mm slices. Cold, firm potatoes fry best, so cooked potatoes from the day before are ideal.
2. Heat the oil in a large non-stick frying pan over medium-high heat and spread the potato slices out in it. Fry without stirring for 5 minutes, then turn and fry for 8 to 10 minutes more, turning now and then, until golden and crisp at the edges.
3. Push the potatoes to the side, add the onion and the smoked beef strips and fry for 5 minutes until the onion is soft and lightly browned. Mix everything together and season with salt, pepper and the paprika.
4. Whisk the eggs with the milk, most of the chives and a pinch of salt.
5. Turn the heat down to medium-low and pour the eggs evenly over the potatoes. Cook without stirring for 3 minutes, then lift the edges with a spatula so the runny egg flows underneath.
6. Cover the pan and cook for 3 to 4 minutes more, until the egg is just set on top but still moist.
7. Slide onto a board or serve from the pan in wedges, scattered with the rest of the chives, with gherkins and rye bread on the side.`,
    image: '10Bauernfruhstuck.webp',
  },
  {
    title: 'Biscuits and Gravy',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 300 g plain flour, plus extra for the board
2. 1 tablespoon baking powder
3. ½ teaspoon bicarbonate of soda
4. 1 teaspoon salt
5. 1 teaspoon sugar
6. 115 g cold unsalted butter, cubed
7. 240 ml cold buttermilk
8. 450 g halal beef or turkey breakfast sausage meat
9. 35 g plain flour, for the gravy
10. 600 ml whole milk
11. 1 teaspoon coarsely ground black pepper
12. ½ teaspoon dried sage
13. A pinch of cayenne pepper`,
    preparation: `1. Heat the oven to 220 °C and line a baking tray with baking paper.
2. For the biscuits, whisk the 300 g of flour with the baking powder, bicarbonate of soda, salt and sugar. Rub in the cold butter with your fingertips until the largest pieces are the size of peas.
3. Pour in the buttermilk and stir with a fork just until a shaggy dough forms.
4. Tip onto a floured board, pat into a rectangle 2 cm thick, fold it in half and pat out again; do this three times to build flaky layers. Cut out 8 rounds with a 7 cm cutter, pressing straight down without twisting.
5. Set them on the tray just touching each other and bake for 14 to 16 minutes until tall and golden brown.
6. While they bake, brown the sausage meat in a heavy frying pan over medium-high heat for 7 to 8 minutes, breaking it into small crumbles, until cooked through. If the pan looks dry, add a tablespoon of butter; you need about 2 tablespoons of fat for the gravy.
7. Sprinkle the 35 g of flour over the sausage and stir for 2 minutes to cook out the raw taste.
8. Pour in the milk a little at a time, stirring, then simmer for 5 to 6 minutes until the gravy is thick enough to coat a spoon. Season with the black pepper, sage, cayenne and salt to taste.
9. Split the warm biscuits, lay two halves on each plate and ladle the peppery gravy over them.`,
    image: '11BiscuitsandGravy.webp',
  },
  {
    title: 'Uova in Purgatorio',
    serving: '2 Adults',
    time: '35 minutes',
    ingredients: `1. 3 tablespoons extra virgin olive oil
2. 2 garlic cloves, thinly sliced
3. ½ teaspoon dried chilli flakes (peperoncino)
4. 1 tin (400 g) peeled plum tomatoes
5. ½ teaspoon salt
6. A pinch of sugar
7. 4 eggs
8. 20 g Parmesan or pecorino, finely grated
9. A few basil leaves
10. 4 slices crusty country bread, toasted`,
    preparation: `1. Warm the olive oil in a 24 cm frying pan over low heat and cook the garlic and chilli for 2 minutes, until the garlic is pale gold; it turns bitter if it browns.
2. Tip in the tomatoes and crush them with a wooden spoon. Add the salt and sugar, turn the heat up to medium and simmer for 12 to 15 minutes, stirring now and then, until the sauce is thick and jammy.
3. Make four hollows in the sauce with the back of a spoon and crack an egg into each. Season the eggs with a pinch of salt.
4. Cover the pan and cook over low heat for 6 to 8 minutes, until the whites are set and the yolks still soft.
5. Scatter over the cheese and torn basil, drizzle with a little more olive oil and bring the pan to the table with the toasted bread for dipping.`,
    image: '12UovainPurgatorio.webp',
  },
  {
    title: 'French Toast',
    serving: '4 Adults',
    time: '30 minutes',
    ingredients: `1. 8 thick slices (2 cm) day-old brioche or white bloomer
2. 4 eggs
3. 250 ml whole milk
4. 2 tablespoons caster sugar
5. 1 teaspoon ground cinnamon
6. 1 teaspoon alcohol-free vanilla
7. A pinch of salt
8. 40 g butter
9. 200 g strawberries or mixed berries
10. Maple syrup and icing sugar, to serve`,
    preparation: `1. Whisk the eggs, milk, sugar, cinnamon, vanilla and salt in a shallow dish until no streaks of egg white remain.
2. Heat the oven to 100 °C to keep the toast warm.
3. Melt a quarter of the butter in a large frying pan over medium heat until it foams.
4. Lay two slices of bread in the egg mixture for 20 seconds a side, so they soak through but do not fall apart, then lift them into the pan, letting the excess drip off.
5. Fry for 2 to 3 minutes a side, until deep golden and the middle springs back when pressed.
6. Keep warm in the oven and carry on with the rest, adding more butter to the pan for each batch.
7. Serve two slices each, dusted with icing sugar, with berries and maple syrup poured over.`,
    image: 'frenchToast.webp',
  },
];
