/*
 * Holds the sauce recipes of the western catalogue as plain data: one exported array of object
 * literals, with no functions and no work beyond building the array when the module loads. The
 * recipes don't refer to one another, so one can be edited alone. Inside a recipe, though, the
 * ingredients and preparation texts depend on each other, because the steps repeat amounts and
 * name items from the list. The type import exists just for checking and is erased from the
 * emitted JavaScript, so loading this module doesn't load seedDish at run time.
 */
import type { SeedDish } from '../seedDish';

/**
 * The annotation makes the compiler check each literal against SeedDish, so a misspelt or extra
 * key fails the build. It can't check inside strings: item numbers are typed by hand and must be
 * renumbered after an insertion. Template literals keep line breaks and leading spaces, so
 * continuation lines start at column zero; indenting them would put spaces into the text. Image
 * names are stored, not computed: index 0 has prefix 163 and index 11 has 174, but index 12 is
 * 'bechamelSauce.webp' with no number. Accents follow no single rule either: é becomes e, while ü
 * becomes ue.
 */
export const westernSauce: SeedDish[] = [
  {
    title: 'Hollandaise Sauce',
    serving: '4 Adults',
    time: '25 minutes',
    ingredients: `1. 175 g unsalted butter
2. 2 tablespoons cider vinegar
3. 5 black peppercorns, lightly crushed
4. 1 small bay leaf
5. 3 large egg yolks, at room temperature
6. 1 tablespoon lemon juice, or to taste
7. ¼ teaspoon fine salt
8. 1 pinch cayenne pepper
9. 4 poached eggs on toasted English muffins, or poached salmon, to serve`,
    preparation: `1. Melt the butter in a small pan over low heat. Skim off the white foam, then pour the clear yellow butter into a warm jug, leaving the milky sediment behind. Keep it warm, not hot.
2. Boil the vinegar with 2 tablespoons of water, the peppercorns and the bay leaf in a small pan until only 1 tablespoon is left. Strain it into a heatproof bowl and let it cool for a minute.
3. Add the egg yolks to the reduction and whisk for 30 seconds until pale and frothy.
4. Set the bowl over a pan of barely simmering water; the bottom of the bowl must not touch the water. Whisk constantly for 3 to 4 minutes until the yolks thicken to a ribbon that holds its shape for a second and you can see the bottom of the bowl between strokes. Lift the bowl off the heat for a few seconds whenever the edges start to set.
5. Take the bowl off the pan. Whisking all the time, trickle in the warm butter a few drops at first, then in a thin stream, until the sauce is thick, glossy and pale yellow.
6. Whisk in the lemon juice, salt and cayenne. If the sauce is too thick to pour, loosen it with a teaspoon of warm water.
7. If it splits, whisk 1 teaspoon of hot water in a clean bowl and beat the split sauce into it a spoonful at a time.
8. Serve at once, spooned over the poached eggs on their muffins or over the fish. It will hold for 30 minutes in a bowl set over warm (not simmering) water.`,
    image: '163HollandaiseSauce.webp',
  },
  {
    title: 'Béarnaise Sauce',
    serving: '4 Adults',
    time: '30 minutes',
    ingredients: `1. 1 banana shallot, very finely chopped
2. 4 tablespoons cider vinegar
3. 3 tablespoons vegetable or chicken stock (it takes the place of the usual alcohol)
4. 6 black peppercorns, crushed
5. 3 tablespoons chopped fresh tarragon, stalks kept separate
6. 1 tablespoon chopped fresh chervil or flat-leaf parsley
7. 3 large egg yolks
8. 200 g unsalted butter, melted and kept warm
9. ½ teaspoon fine salt
10. 1 teaspoon lemon juice`,
    preparation: `1. Put the shallot, vinegar, stock, peppercorns and tarragon stalks in a small pan. Simmer over medium heat for 5 to 6 minutes until about 2 tablespoons of liquid are left and the shallot is soft.
2. Strain the reduction into a heatproof bowl, pressing on the shallot to get out all the flavour, and leave it to cool for 2 minutes.
3. Whisk in the egg yolks and 1 tablespoon of cold water until frothy.
4. Set the bowl over a pan of gently simmering water and whisk for 3 to 5 minutes until the mixture turns thick and pale and the whisk leaves trails. Do not let it get too hot or the eggs will scramble.
5. Off the heat, add the warm butter a spoonful at a time at first, whisking until each addition disappears, then in a slow stream, leaving the milky solids at the bottom of the pan.
6. Stir in the chopped tarragon and chervil, the salt and the lemon juice. The sauce should be thick enough to hold a soft peak, with green flecks all through it.
7. Serve lukewarm beside grilled or pan-fried steak and chips; keep it over warm water for no more than 30 minutes.`,
    image: '164BearnaiseSauce.webp',
  },
  {
    title: 'Pesto alla Genovese',
    serving: '4 Adults',
    time: '20 minutes',
    ingredients: `1. 50 g young basil leaves (from about 3 large bunches), washed and completely dry
2. 1 small garlic clove, peeled
3. ½ teaspoon coarse sea salt
4. 30 g pine nuts
5. 40 g Parmigiano Reggiano, finely grated
6. 20 g Pecorino Sardo or Pecorino Romano, finely grated
7. 100 ml mild extra virgin olive oil (Ligurian if you can get it)
8. 400 g trofie or linguine, to serve`,
    preparation: `1. Put the garlic and a few grains of the salt in a large marble mortar and crush with the pestle to a cream.
2. Add the pine nuts and pound until they are a smooth, sticky paste.
3. Add the basil a handful at a time with the rest of the salt. Work the pestle with a circular grinding motion against the sides of the mortar, not by pounding, until the leaves break down into a bright green paste and release their juice. This takes about 8 minutes; go slowly so the basil does not darken.
4. Stir in both cheeses, then add the olive oil in a thin stream, stirring with the pestle, until the pesto is creamy and loose.
5. Cook the pasta in well-salted boiling water until al dente. Put the pesto in a warm serving bowl and loosen it with 2 tablespoons of the pasta water.
6. Drain the pasta, toss it with the pesto off the heat (heat turns basil bitter) and serve straight away.
7. Leftover pesto keeps for 3 days in the fridge in a jar, covered with a thin layer of oil.`,
    image: '165PestoallaGenovese.webp',
  },
  {
    title: 'Marinara Sauce',
    serving: '4-6 Adults',
    time: '45 minutes',
    ingredients: `1. 2 tins (400 g each) whole peeled plum tomatoes, San Marzano if possible
2. 5 tablespoons extra virgin olive oil
3. 5 garlic cloves, thinly sliced
4. ¼ teaspoon dried chilli flakes
5. 1 teaspoon dried oregano
6. 1 teaspoon salt
7. 1 pinch sugar, only if the tomatoes are sharp
8. 1 small bunch fresh basil`,
    preparation: `1. Tip the tomatoes into a bowl and crush them by hand into small pieces. Swirl 100 ml of water in each tin to rinse out the juice and add it to the bowl.
2. Put the oil and garlic in a wide, cold pan and set it over medium-low heat. Cook for 3 to 4 minutes, shaking the pan, until the garlic sizzles and turns pale gold at the edges; it must not brown.
3. Add the chilli flakes and oregano and stir for 10 seconds, then pour in the tomatoes at once. Stand back, they will spit.
4. Add the salt and a sprig of basil, bring to a lively simmer and cook uncovered for 30 minutes, stirring now and then and breaking up the pieces with the spoon, until the sauce has thickened, the oil floats in glossy pools on the surface and the colour has deepened to brick red.
5. Taste; add a pinch of sugar only if it is still sharp. Take out the basil sprig and tear in a few fresh leaves.
6. Use it on spaghetti, as a dip for fried mozzarella or calamari, or as the base of a pizza. It keeps for 5 days in the fridge.`,
    image: '166MarinaraSauce.webp',
  },
  {
    title: 'Onion Gravy',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 2 large onions (about 400 g), halved and very thinly sliced
2. 30 g butter
3. 1 tablespoon sunflower oil
4. 1 teaspoon soft brown sugar
5. 1 tablespoon plain flour
6. 500 ml hot halal beef stock
7. 1 teaspoon Worcestershire sauce
8. 1 teaspoon balsamic vinegar
9. 2 sprigs fresh thyme
10. ½ teaspoon salt and plenty of black pepper`,
    preparation: `1. Melt the butter with the oil in a wide saucepan over medium-low heat. Add the onions and a pinch of the salt and stir to coat.
2. Cook uncovered for 25 to 30 minutes, stirring every few minutes, until the onions are soft, sticky and a deep chestnut brown. Add the sugar for the last 5 minutes. If they catch on the bottom, add a tablespoon of water and scrape.
3. Sprinkle in the flour and stir for 2 minutes to cook it out.
4. Pour in the stock a third at a time, stirring well after each addition so no lumps form.
5. Add the Worcestershire sauce, balsamic vinegar and thyme. Simmer for 10 minutes until the gravy coats the back of a spoon.
6. Remove the thyme stalks, season with the rest of the salt and the pepper, and pour it hot over beef sausages and mashed potato or roast beef.`,
    image: '167OnionGravy.webp',
  },
  {
    title: 'Beurre Blanc',
    serving: '4 Adults',
    time: '25 minutes',
    ingredients: `1. 2 shallots, very finely chopped
2. 60 ml cider vinegar
3. 60 ml light fish or vegetable stock (it takes the place of the usual alcohol)
4. 1 tablespoon double cream
5. 200 g cold unsalted butter, cut into 2 cm cubes
6. ¼ teaspoon fine salt
7. 1 pinch ground white pepper
8. 1 teaspoon lemon juice
9. 4 fillets poached or pan-fried white fish (pike, cod or sole), to serve`,
    preparation: `1. Put the shallots, vinegar and stock in a small heavy saucepan and simmer over medium heat for 8 to 10 minutes until only about 2 tablespoons of syrupy liquid are left around the shallots.
2. Stir in the cream and let it bubble for 30 seconds; it helps hold the sauce together.
3. Turn the heat down as low as it goes. Add 2 cubes of butter and whisk until they have melted into a creamy emulsion, then keep adding the butter a cube or two at a time, whisking constantly and moving the pan on and off the heat so that it never boils. The butter should soften into the sauce, not turn to clear oil.
4. When all the butter is in, the sauce will be ivory, light and just thick enough to coat a spoon. Season with the salt, white pepper and lemon juice.
5. Strain out the shallots for a smooth sauce, or leave them in as they do along the Loire.
6. Spoon it at once over the fish; it will keep for 20 minutes in a warm (not hot) place, such as a vacuum flask rinsed with hot water.`,
    image: '168BeurreBlanc.webp',
  },
  {
    title: 'Cranberry Sauce',
    serving: '8 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 340 g fresh or frozen cranberries
2. 150 g caster sugar
3. 120 ml freshly squeezed orange juice
4. 60 ml water
5. Finely grated zest of 1 orange
6. 1 cinnamon stick
7. 1 pinch salt`,
    preparation: `1. Put the sugar, orange juice, water and cinnamon stick in a medium saucepan and stir over medium heat for 2 to 3 minutes until the sugar dissolves.
2. Add the cranberries and bring to a boil. Turn down to a steady simmer and cook for 10 to 12 minutes, stirring now and then, until most of the berries have burst and the sauce has turned glossy and deep red. Press a few whole berries against the side of the pan if you like it smoother.
3. Stir in the orange zest and salt and take the pan off the heat. The sauce will look runny; the natural pectin sets it as it cools.
4. Take out the cinnamon stick, pour the sauce into a bowl and leave it to cool to room temperature, about 1 hour.
5. Serve with roast turkey or chicken. It keeps covered in the fridge for up to 10 days and can be made a few days ahead.`,
    image: '169CranberrySauce.webp',
  },
  {
    title: 'Apple Sauce',
    serving: '6 Adults',
    time: '30 minutes',
    ingredients: `1. 3 large Bramley cooking apples (about 700 g)
2. 2 tablespoons caster sugar, or to taste
3. 3 tablespoons water
4. 1 strip lemon zest
5. 1 pinch ground cinnamon (optional)
6. 15 g butter`,
    preparation: `1. Peel, quarter and core the apples, then cut them into 2 cm chunks.
2. Put them in a saucepan with the water, sugar and lemon zest. Cover and cook over low heat for 10 to 15 minutes, stirring once or twice, until the apples collapse into a fluffy purée.
3. Take out the lemon zest. Beat with a wooden spoon for a rough sauce, or whisk for a smooth one.
4. Stir in the butter and the cinnamon if you use it. Taste: Bramleys vary, so add a little more sugar if it is very tart, but keep it sharp enough to cut through rich meat.
5. Serve warm or at room temperature with roast duck, goose or chicken.`,
    image: '170AppleSauce.webp',
  },
  {
    title: 'Bread Sauce',
    serving: '6 Adults',
    time: '50 minutes',
    ingredients: `1. 600 ml whole milk
2. 1 small onion, peeled and halved
3. 6 whole cloves
4. 1 bay leaf
5. 6 black peppercorns
6. 100 g fresh white breadcrumbs from a day-old loaf, crusts removed
7. 30 g butter
8. 2 tablespoons double cream
9. ¼ teaspoon freshly grated nutmeg
10. ½ teaspoon salt`,
    preparation: `1. Stud each onion half with 3 cloves. Put them in a saucepan with the milk, bay leaf and peppercorns.
2. Bring slowly to just below the boil over medium-low heat, then take the pan off the heat, cover it and leave to infuse for 30 minutes.
3. Strain the milk into a clean pan, discarding the onion, cloves, bay leaf and peppercorns.
4. Stir in the breadcrumbs and half the butter. Cook over low heat for 8 to 10 minutes, stirring, until the crumbs swell and the sauce is thick enough to hold a soft mound on a spoon.
5. Stir in the cream, nutmeg and salt. Add a splash of milk if it is too stiff; it thickens as it stands.
6. Dot the rest of the butter on top and serve warm with roast chicken or turkey.`,
    image: '171BreadSauce.webp',
  },
  {
    title: 'Peppercorn Sauce',
    serving: '2 Adults',
    time: '20 minutes',
    ingredients: `1. 1 tablespoon black peppercorns
2. 1 tablespoon green peppercorns in brine, drained
3. 15 g butter
4. 1 banana shallot, finely chopped
5. 200 ml halal beef stock
6. 150 ml double cream
7. 1 teaspoon Dijon-style mustard (alcohol-free)
8. ¼ teaspoon salt
9. 2 sirloin or fillet steaks, just cooked and resting, with their pan`,
    preparation: `1. Crush the black peppercorns coarsely in a mortar or under a heavy pan; you want cracked pieces, not powder. Lightly crush the green peppercorns with a fork.
2. While the steaks rest, pour off all but a teaspoon of fat from their pan. Add the butter and set it over medium heat.
3. Add the shallot and cook for 2 minutes until soft, then the black pepper for 30 seconds until fragrant.
4. Pour in the stock, which does the job of the flambéed alcohol in the bistro version, and scrape up the browned bits from the bottom. Boil hard for 4 to 5 minutes until reduced by half.
5. Add the cream, green peppercorns and mustard and simmer for 2 to 3 minutes, stirring, until the sauce coats the back of a spoon.
6. Tip in any juices from the resting steaks, taste for salt and pour over the steaks. Serve with chips or sautéed potatoes.`,
    image: '172PeppercornSauce.webp',
  },
  {
    title: 'Romesco Sauce',
    serving: '6 Adults',
    time: '1 hour',
    ingredients: `1. 2 dried ñora peppers (or 1 dried ancho chilli)
2. 3 ripe tomatoes
3. 1 whole head garlic
4. 50 g blanched almonds
5. 50 g skinned hazelnuts
6. 1 slice day-old country bread (about 30 g)
7. 120 ml extra virgin olive oil
8. 1 tablespoon cider vinegar
9. 1 teaspoon sweet smoked paprika
10. ½ teaspoon salt`,
    preparation: `1. Heat the oven to 200 °C. Break the stems off the ñoras, shake out the seeds and soak the peppers in just-boiled water for 30 minutes.
2. Put the tomatoes and the whole garlic head on a tray, drizzle with a little of the oil and roast for 25 to 30 minutes until the tomato skins split and blacken in places and the garlic is soft.
3. For the last 8 minutes put the almonds and hazelnuts on another tray in the oven until golden. Fry the bread in a tablespoon of oil in a small pan for 1 minute a side until crisp.
4. Drain the ñoras and scrape the soft red flesh from the skins with a knife. Peel the tomatoes and squeeze the garlic cloves out of their skins.
5. Pound or pulse the nuts and fried bread to coarse crumbs, then add the ñora flesh, tomatoes, garlic, paprika and salt and work to a thick paste.
6. Add the vinegar, then the rest of the oil in a thin stream while pounding or blending. Stop while the sauce still has some texture; it should be thick, brick orange and slightly grainy.
7. Let it stand for 10 minutes for the flavours to settle, then serve with grilled spring onions or leeks, roast potatoes or grilled fish.`,
    image: '173RomescoSauce.webp',
  },
  {
    title: 'Frankfurter Grüne Soße',
    serving: '4 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 300 g mixed green sauce herbs, in equal parts: borage, chervil, garden cress, parsley, salad burnet, sorrel and chives
2. 3 hard-boiled eggs for the sauce
3. 250 g soured cream (smetana)
4. 200 g low-fat quark
5. 150 g plain yoghurt
6. 1 tablespoon sunflower oil
7. 1 teaspoon medium mustard
8. 1 tablespoon lemon juice
9. 1 teaspoon salt
10. ½ teaspoon sugar
11. 1 pinch white pepper
12. 8 eggs and 1 kg small waxy potatoes, to serve`,
    preparation: `1. Pick the herbs over, discarding thick stalks, wash them and spin or pat them completely dry.
2. Chop them very finely with a large knife, or pulse them in short bursts in a food processor; they should be minced fine but not turned to a purée.
3. Shell the 3 eggs for the sauce. Mash the yolks with the oil and mustard to a smooth paste and chop the whites finely.
4. Stir the soured cream, quark and yoghurt into the yolk paste until smooth, then fold in the herbs and chopped egg white. Season with the lemon juice, salt, sugar and pepper.
5. Cover and chill for at least 1 hour so the herbs colour the sauce a pale spring green and the flavours blend.
6. Meanwhile boil the potatoes in their skins in salted water for 20 minutes until tender, and boil the 8 eggs for 9 minutes, then cool them in cold water and peel them.
7. Serve the cold sauce in a bowl with the halved eggs and the warm potatoes, peeled or not, beside it.`,
    image: '174FrankfurterGrueneSosse.webp',
  },
  {
    title: 'Béchamel Sauce',
    serving: '6 Adults',
    time: '30 minutes',
    ingredients: `1. 600 ml full-fat milk, warmed
2. ½ small onion, peeled (for an onion cloutée)
3. 3 cloves
4. 1 fresh or dried bay leaf
5. 50 g unsalted butter
6. 50 g plain flour
7. ¼ teaspoon freshly grated nutmeg
8. ½ teaspoon salt
9. 1 pinch ground white pepper`,
    preparation: `1. Stick the cloves into the onion and put it in a saucepan with the milk and bay leaf. Heat until small bubbles appear at the edge, then take it off the heat and leave to infuse for 10 minutes. Lift out the onion and bay leaf.
2. Melt the butter in a heavy-based saucepan over medium-low heat. Add the flour and stir with a wooden spoon for 2 minutes to make a smooth roux; it should bubble gently and smell of biscuits but stay pale.
3. Take the pan off the heat and pour in a quarter of the warm milk, beating hard until the paste is smooth. Add the rest of the milk in three more goes, beating well each time.
4. Return to medium heat and bring to a simmer, stirring constantly and reaching into the corners with the spoon or a whisk.
5. Turn the heat to low and cook for 8 to 10 minutes, stirring often, until the sauce is glossy, smooth and thick enough to coat the back of a spoon, and no longer tastes of raw flour.
6. Season with the nutmeg, salt and white pepper. Use at once for lasagne, moussaka or croque monsieur, or press cling film onto the surface to stop a skin forming.`,
    image: 'bechamelSauce.webp',
  },
];
