import type { SeedDish } from '../seedDish';

// Snacks and drinks of northern Nigeria's kunu stalls, then East, Central, Southern and North Africa.
// The four Kunu drinks share one picture on purpose.
export const africanSnacksB: SeedDish[] = [
  {
    title: 'Kunun Zaki',
    serving: '6 Adults',
    time: '15 hours',
    ingredients: `1. 500 g pearl millet (or red sorghum)
2. 60 g fresh ginger, peeled and sliced
3. 1 teaspoon whole cloves
4. ½ teaspoon dried red chilli flakes (optional)
5. 1 small sweet potato (about 150 g), peeled and cubed
6. 3 litres water, plus more for soaking
7. 120 g sugar, or to taste
8. Ice, to serve`,
    preparation: `1. Pick over the millet, wash it in several changes of water and soak it in a covered bowl of cold water for 12 hours, until a grain crushes easily between your fingers.
2. Drain the millet and blend it in batches with the ginger, cloves, chilli and 1 litre of the water to a smooth, thick paste.
3. Divide the paste between two bowls, about two thirds in one and one third in the other. Blend the sweet potato with 250 ml of the water and stir it into the smaller portion.
4. Bring 1.5 litres of the water to a full rolling boil and pour it steadily over the larger portion while stirring hard with a wooden spoon; the paste thickens and turns glossy, like a light pap.
5. Leave the cooked paste to cool for about 20 minutes, until it is warm but no longer too hot to hold a finger in.
6. Stir in the raw portion with the sweet potato, cover and leave in a warm spot for 1 hour; the mixture thins out and turns faintly sweet on its own.
7. Stir in the last 250 ml of water and strain through a fine cloth or nylon sieve, squeezing the chaff until only dry fibre is left in the cloth.
8. Stir in the sugar until it dissolves, taste and add more if you like. Chill for at least 1 hour and serve cold over ice, stirring before each pour because it settles.`,
    image: 'kunu.webp',
  },
  {
    title: 'Kunun Gyada',
    serving: '4 Adults',
    time: '1 hour 20 minutes',
    ingredients: `1. 250 g raw shelled groundnuts (peanuts)
2. 120 g short-grain or broken rice, soaked for 30 minutes
3. 2 tablespoons rice flour
4. 1.75 litres water
5. 3 tablespoons tamarind water (20 g tamarind pulp soaked in 100 ml hot water and strained)
6. 80 g sugar, or to taste
7. A pinch of salt`,
    preparation: `1. Soak the groundnuts in warm water for 20 minutes, then rub off the red skins between your palms and rinse them away.
2. Blend the groundnuts with 1 litre of the water until completely smooth, then strain through a fine cloth, squeezing well, to get a creamy groundnut milk. Set it aside.
3. Drain the rice and put it in a pot with the remaining 750 ml water. Bring it to the boil over medium-high heat, then cook on medium, stirring now and then, for 15 to 20 minutes, until the grains are very soft and starting to split.
4. Lower the heat and pour in the groundnut milk slowly, stirring all the time so it does not catch on the bottom. Bring it back to a gentle simmer.
5. Mix the rice flour with 4 tablespoons of cold water to a smooth slurry and stir it in. Simmer for 10 minutes, stirring constantly, until the gruel coats the back of a spoon and the raw nut taste has gone.
6. Take the pot off the heat and stir in the tamarind water a spoonful at a time; adding it off the heat keeps the groundnut milk from splitting.
7. Sweeten with the sugar and add the salt. Serve warm in cups or bowls; it thickens as it stands, so loosen any leftover with a little hot water.`,
    image: 'kunu.webp',
  },
  {
    title: 'Kunun Aya',
    serving: '6 Adults',
    time: '13 hours',
    ingredients: `1. 500 g dried tiger nuts
2. 8 soft dates, pitted
3. 100 g fresh coconut flesh, chopped
4. 1.5 litres cold water
5. 1 tablespoon sugar or honey (optional)
6. Ice, to serve`,
    preparation: `1. Rinse the tiger nuts well, picking out any grit, and soak them in plenty of cold water in the fridge for 12 hours, until they swell and can be bitten through.
2. Soak the dates in 200 ml warm water for 20 minutes to soften them.
3. Drain the tiger nuts and put them in a blender with the coconut, the dates with their soaking water and 800 ml of the cold water.
4. Blend on high for 2 to 3 minutes, stopping to scrape down the sides, until it looks like fine wet sand in milk.
5. Pour it through a nut-milk bag or a fine cloth set over a bowl and squeeze hard to press out all the milk.
6. Return the pulp to the blender with the remaining water, blend for 1 minute and squeeze it again for a second pressing; add it to the first.
7. Taste and add sugar or honey only if the dates have not sweetened it enough.
8. Chill for at least 1 hour and shake before serving over ice. Keep it in the fridge and drink it within 2 days, as it sours quickly.`,
    image: 'kunu.webp',
  },
  {
    title: 'Kunun Tsamiya',
    serving: '4-6 Adults',
    time: '50 minutes',
    ingredients: `1. 250 g millet flour
2. 100 g dried tamarind pulp (tsamiya)
3. 2 litres water
4. ½ teaspoon ground cloves
5. 1 teaspoon ground kimba (grains of selim) or black pepper
6. 100 g sugar, or to taste`,
    preparation: `1. Put the tamarind in a bowl with 500 ml of hot water and leave it for 20 minutes, then squeeze and work it with your fingers to free the pulp from the seeds and strings.
2. Strain the tamarind water through a sieve into a pot, pressing the pulp hard; throw away the seeds. Add 1 litre of the water to the pot.
3. In a bowl, mix the millet flour, cloves and kimba with the remaining 500 ml of cold water to a smooth batter with no lumps.
4. Bring the tamarind water to the boil over high heat.
5. Lower the heat to medium and pour in the batter in a thin stream, whisking all the time.
6. Keep stirring as it comes back to a bubble, then cook on low-medium heat for 10 to 12 minutes, stirring, until it thickens to a pourable gruel, darkens to a grey-brown and no longer tastes of raw flour.
7. Stir in the sugar until dissolved, and add a splash of hot water if it is thicker than you like.
8. Serve warm in cups or bowls. The sourness should be bright but not sharp; add a little more sugar if it bites.`,
    image: 'kunu.webp',
  },
  {
    title: 'Samosa',
    serving: '6 Adults',
    time: '1 hour 50 minutes',
    ingredients: `1. 300 g plain flour
2. ½ teaspoon salt
3. 3 tablespoons vegetable oil, plus extra for brushing
4. 180 ml warm water
5. 500 g lean minced beef
6. 2 medium onions, finely chopped
7. 3 cloves garlic, crushed
8. 2 green chillies, finely chopped
9. 1 teaspoon ground cumin
10. 1 teaspoon garam masala
11. 1 handful fresh coriander, chopped
12. 2 tablespoons plain flour mixed with 3 tablespoons water, for sealing
13. Vegetable oil for deep frying
14. Lemon wedges, to serve`,
    preparation: `1. Mix the flour and salt, rub in the oil, then add the warm water a little at a time and knead for 5 minutes to a soft, smooth dough. Cover and rest it for 30 minutes.
2. Meanwhile brown the beef in a dry frying pan over medium-high heat, breaking it up, for 8 to 10 minutes, until no pink remains and the liquid has cooked away. Add the garlic, chillies, cumin, garam masala and a pinch of salt and cook for 2 minutes more.
3. Take the meat off the heat and let it cool, then stir in the raw onion and the coriander; the onion stays crunchy and sweet, as in the coastal sambusa.
4. Divide the dough into 8 balls. Roll two into 12 cm rounds, brush one with oil, dust it with flour and lay the other on top, then roll the pair out together to about 25 cm.
5. Cook the double sheet in a dry flat pan over medium heat for about 30 seconds a side, just until bubbles show but without colour. Peel the two sheets apart while warm and keep them under a cloth. Repeat with the rest.
6. Trim each sheet to a square and cut it into three strips about 8 cm wide.
7. Fold one end of a strip across to make a cone, fill it with a heaped tablespoon of meat, then fold the rest of the strip around it into a triangle and seal the last flap with flour paste.
8. Heat the oil in a deep pan to 170 °C (a cube of bread browns in about a minute). Fry four or five samosas at a time, turning, for 4 to 5 minutes, until golden and blistered.
9. Drain on kitchen paper and serve warm with lemon wedges and chilli sauce.`,
    image: '99Samosa.webp',
  },
  {
    title: 'Mabuyu',
    serving: 'Family of four',
    time: '45 minutes',
    ingredients: `1. 300 g baobab seeds with their dry white pulp (ubuyu)
2. 250 g sugar
3. 150 ml water
4. 1 teaspoon ground cardamom
5. ½ teaspoon chilli powder
6. ¼ teaspoon salt
7. ½ teaspoon red food colouring powder`,
    preparation: `1. Pick over the baobab pieces and throw away any bits of shell and fibre, but keep the chalky pulp on the seeds: it is what soaks up the syrup.
2. Heat the sugar and water in a wide heavy pan over medium heat, stirring until the sugar has dissolved.
3. Add the food colouring, cardamom, chilli and salt and boil for 4 to 5 minutes without stirring, until the syrup thickens and pulls into a thread between two fingers.
4. Turn the heat to low, tip in the baobab and stir continuously with a wooden spoon so every piece is coated.
5. Keep stirring over low heat for 8 to 10 minutes. The syrup thickens, then suddenly dries and turns sandy, setting on the seeds as a crisp red coat.
6. Take the pan off the heat and keep stirring for 2 minutes more as it cools, so the pieces separate instead of setting in a lump.
7. Spread them on a tray to cool completely and store airtight. To eat, suck the sweet coating and pulp off each seed and spit out the seed.`,
    image: '100Mabuyu.webp',
  },
  {
    title: 'Kaimati',
    serving: '4-6 Adults ',
    time: '1 hour 45 minutes',
    ingredients: `1. 300 g plain flour
2. 1 teaspoon instant dried yeast
3. 1 tablespoon sugar
4. ½ teaspoon ground cardamom
5. A pinch of salt
6. 250 ml warm coconut milk
7. 50 ml warm water
8. 300 g sugar, for the syrup
9. 150 ml water, for the syrup
10. 4 cardamom pods, lightly crushed
11. 1 teaspoon lemon juice
12. Vegetable oil for deep frying`,
    preparation: `1. Whisk the flour, yeast, sugar, ground cardamom and salt in a bowl. Stir in the warm coconut milk and water and beat with a wooden spoon for 3 to 4 minutes to a thick, smooth, sticky batter.
2. Cover and leave in a warm place for about 1 hour, until doubled and full of bubbles.
3. Meanwhile put the syrup sugar, water and cardamom pods in a small pan over low heat until the sugar dissolves, then boil for 6 to 8 minutes, until a drop pressed between finger and thumb draws a single thread. Add the lemon juice and keep it warm on the lowest heat.
4. Heat oil 5 cm deep to 160 °C, a little cooler than usual, so the dumplings cook through before they brown.
5. With a wet hand or two teaspoons, drop walnut-sized balls of batter into the oil, eight to ten at a time.
6. Fry for 6 to 8 minutes, turning often, until deep golden and crisp outside and light when lifted.
7. Lift them out, drain for a few seconds and toss them straight into the warm syrup, then lift them onto a tray with a slotted spoon.
8. Leave for 10 minutes while the syrup dries to a crackly white coat. Serve the same day.`,
    image: '101Kaimati.webp',
  },
  {
    title: 'Bhajia',
    serving: '4 Adults',
    time: '55minutes',
    ingredients: `1. 4 medium potatoes (about 700 g), peeled
2. 150 g gram flour (chickpea flour)
3. 1 teaspoon ground turmeric
4. 1 teaspoon chilli powder
5. ½ teaspoon ground cumin
6. 1 teaspoon salt
7. 2 cloves garlic, crushed
8. 2 tablespoons chopped fresh coriander
9. 1 tablespoon lemon juice
10. About 200 ml water
11. Vegetable oil for deep frying
12. Tamarind chutney or tomato sauce, to serve`,
    preparation: `1. Slice the potatoes into rounds 3 to 4 mm thick, soak them in cold water for 10 minutes to wash off the starch, then drain and pat them completely dry with a tea towel.
2. Combine the gram flour, turmeric, chilli, cumin, salt, garlic, coriander and lemon juice, then whisk in the water gradually to a thick batter that coats a spoon like double cream.
3. Heat oil 5 cm deep over medium-high heat to 175 °C; a drop of batter should rise at once, sizzling.
4. Dip the slices in the batter, let the excess drip off and lower them into the oil one by one, eight to ten at a time so the pan is not crowded.
5. Fry for 5 to 6 minutes, turning halfway, until the coating is crisp and deep golden and a knife slides easily into the potato.
6. Drain on kitchen paper and sprinkle with a pinch of salt while hot.
7. Keep each batch warm in a low oven at 100 °C while you fry the rest.
8. Serve hot with tamarind chutney or tomato sauce, and kachumbari on the side if you like.`,
    image: '102Bhajia.webp',
  },
  {
    title: 'Mkate wa Mayai',
    serving: '4 Adults',
    time: '1 hour 35 minutes',
    ingredients: `1. 250 g plain flour
2. ½ teaspoon salt
3. 1 tablespoon vegetable oil
4. About 150 ml warm water
5. 300 g minced beef
6. 1 large onion, finely chopped
7. 2 cloves garlic, crushed
8. 1 green chilli, chopped
9. ½ teaspoon ground cumin
10. ½ teaspoon black pepper
11. 4 eggs
12. 2 spring onions, chopped
13. 4 tablespoons ghee or oil, for the griddle and your hands`,
    preparation: `1. Mix the flour, salt, oil and enough warm water to make a soft dough, then knead for 10 minutes until very smooth and elastic. Divide into 4 balls, coat them with oil, cover and rest for at least 30 minutes; the rest is what lets the dough stretch paper-thin.
2. Cook the beef in a frying pan over medium-high heat, breaking it up, for about 10 minutes, until browned and dry. Add half the onion with the garlic, chilli, cumin, pepper and a pinch of salt and cook for 3 minutes. Leave to cool.
3. Beat the eggs in a bowl and stir in the cooled meat, the remaining raw onion and the spring onions.
4. Oil a clean worktop and your hands. Flatten a ball of dough and stretch it outwards with your fingertips to a thin sheet about 30 cm across, almost see-through.
5. Heat a flat griddle or wide frying pan over medium heat with 1 tablespoon of the ghee.
6. Spoon a quarter of the filling into the centre of the sheet, spread it to a 12 cm square and fold the four sides over it to make a square parcel.
7. Slide the parcel onto the griddle seam side down and cook for 4 to 5 minutes, pressing gently, until golden and crisp. Turn it and cook 4 to 5 minutes more, until the parcel feels firm when pressed and the egg inside has set.
8. Repeat with the rest. Cut into halves or quarters and serve hot with tamarind sauce or chilli sauce.`,
    image: '103MkateWaMayai.webp',
  },
  {
    title: 'Chips Mayai',
    serving: '2 Adults',
    time: '45 minutes',
    ingredients: `1. 3 large potatoes (about 600 g), peeled
2. 4 eggs
3. ½ teaspoon salt
4. ¼ teaspoon black pepper
5. Vegetable oil for deep frying, plus 1 tablespoon for the pan
6. 1 tomato, 1 small red onion and a handful of coriander, chopped, for the kachumbari
7. Juice of ½ lime
8. Chilli sauce and tomato sauce, to serve`,
    preparation: `1. Cut the potatoes into chips 1 cm thick, rinse them in cold water and dry them well.
2. Heat the oil to 160 °C and fry the chips for 6 to 7 minutes, until soft but still pale. Lift them out, raise the heat to 180 °C and fry them again for 2 to 3 minutes, until golden and crisp. Drain and salt them.
3. Mix the tomato, onion, coriander, lime juice and a pinch of salt for the kachumbari.
4. Beat the eggs with the salt and pepper.
5. Heat 1 tablespoon of oil in a 22 cm non-stick pan over medium heat and spread the hot chips over the base in an even layer.
6. Pour the eggs over, shaking the pan so they run down between the chips, and cook for 3 to 4 minutes, until the edges have set and the underside is golden.
7. Slide it onto a plate, turn the pan over the plate and flip it back into the pan. Cook for 2 minutes more, until the egg is set right through.
8. Slide it onto a plate and serve at once with the kachumbari, chilli sauce and tomato sauce.`,
    image: '104ChipsMayai.webp',
  },
  {
    title: 'Kashata',
    serving: 'Family of four',
    time: '30 minutes',
    ingredients: `1. 200 g freshly grated coconut (or 150 g desiccated coconut)
2. 200 g sugar
3. 60 ml water
4. ½ teaspoon ground cardamom
5. A pinch of salt
6. 1 teaspoon butter or oil, for the tray`,
    preparation: `1. Grease a tray or board lightly and have an oiled flat-bottomed cup ready for pressing.
2. Heat the sugar and water in a heavy pan over medium heat, stirring until the sugar has dissolved.
3. Stop stirring and let it boil for 5 to 7 minutes, until the syrup turns pale gold and a drop in cold water forms a soft ball.
4. Tip in the coconut, cardamom and salt and stir constantly over low-medium heat for 5 to 6 minutes, until the mixture clumps, comes away from the sides of the pan and the coconut just starts to toast.
5. Turn it out onto the tray at once and press it flat to about 1 cm with the back of the cup.
6. While it is still warm, cut it into diamonds or squares with an oiled knife.
7. Leave it to cool and harden for 15 minutes, then break the pieces apart along the cuts. They keep for a week in an airtight tin.`,
    image: '105Kashata.webp',
  },
  {
    title: 'Madafu',
    serving: '2 Adults',
    time: '10 minutes',
    ingredients: `1. 2 young green coconuts (madafu), chilled
2. 1 lime, halved (optional)
3. Ice cubes (optional)`,
    preparation: `1. Lay a coconut on its side on a board, steadied with a folded towel, and shave the green husk away from the pointed top with a heavy cleaver until the pale inner shell shows.
2. Strike the exposed top three or four times around its crown to cut a small lid, then lever it open with the tip of the blade.
3. Pour the water through a small sieve into glasses over ice, or drink it straight from the nut with a straw.
4. Split the empty coconut in half with a few firm blows along its middle.
5. Scoop out the soft, jelly-like young flesh with a spoon or a sliver of husk cut from the outside.
6. Add a squeeze of lime to the water if you like, and serve the soft flesh alongside to eat with a spoon.`,
    image: '106Madafu.webp',
  },
  {
    title: 'Passion Fruit Juice',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 12 ripe purple passion fruits (wrinkled skins are the sweetest)
2. 1 litre cold water
3. 80 g sugar, or to taste
4. Juice of 1 lime
5. Ice, to serve`,
    preparation: `1. Halve the passion fruits and scoop the pulp and seeds into a blender jug.
2. Add 500 ml of the water and pulse three or four short times only, just enough to free the pulp from the seeds; crushed seeds make the juice bitter and speckled.
3. Pour it through a fine sieve, pressing with the back of a spoon. Return the seeds to the blender with 250 ml of the water, pulse once and strain again.
4. Stir in the remaining water, the sugar and the lime juice until the sugar dissolves. It should taste sharp and sweet at once.
5. Chill for at least 30 minutes.
6. Stir before pouring over ice, and float a spoonful of seeds on top if you like the crunch.`,
    image: '107PassionFruitJuice.webp',
  },
  {
    title: 'Kolo',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 300 g whole hulled barley
2. 100 g raw peanuts
3. 1 teaspoon salt dissolved in 2 tablespoons water
4. ½ teaspoon berbere (optional)`,
    preparation: `1. Pick over the barley, rinse it and spread it on a towel for 10 minutes so the surface dries.
2. Heat a heavy flat pan or mitad over medium heat for 3 minutes, without oil.
3. Roast the peanuts first, stirring constantly, for 6 to 8 minutes, until the skins blister and they smell toasted. Tip them out.
4. Add the barley and keep it moving all the time with a wooden spatula or a small bundle of straw so the grains colour evenly.
5. After 4 to 5 minutes, when the grains crackle and some swell and split, sprinkle the salt water over them while stirring; it hisses and coats the grains.
6. Keep roasting for 3 to 4 minutes more, until they are golden brown right through and crunchy with no chalky centre when bitten. Do not let them blacken.
7. Tip them into a wide basket or tray, toss with the peanuts and berbere and leave to cool completely, about 10 minutes, before storing airtight.
8. Serve by the handful with coffee.`,
    image: '108Kolo.webp',
  },
  {
    title: 'Dabo Kolo',
    serving: 'Family of four',
    time: '1 hour 30 minutes',
    ingredients: `1. 300 g plain flour (or half wholemeal)
2. 1 tablespoon berbere
3. 1 tablespoon sugar
4. 1 teaspoon salt
5. 60 ml vegetable oil or melted niter kibbeh
6. About 120 ml water`,
    preparation: `1. Mix the flour, berbere, sugar and salt, then rub in the oil until it looks like damp sand.
2. Add the water gradually and knead for 5 minutes to a firm, smooth dough, stiffer than bread dough.
3. Cover and rest it for 15 minutes.
4. Pinch off walnut-sized pieces and roll each on the worktop into a rope about as thick as a pencil.
5. Cut the ropes into 1 cm pieces with a knife and spread them on a floured tray so they do not stick together.
6. Heat a large heavy pan over medium-low heat, without oil, and add a single layer of pieces.
7. Toast them, shaking and stirring often, for 12 to 15 minutes a batch, until golden brown on all sides and crunchy right through; break one open to check.
8. Cool them on a tray, where they crisp further, and keep them airtight for up to 2 weeks.`,
    image: '109DaboKolo.webp',
  },
  {
    title: 'Buna',
    serving: '6 Adults',
    time: '1 hour',
    ingredients: `1. 100 g green (unroasted) coffee beans
2. 1.2 litres water
3. Sugar, to serve
4. 2 cardamom pods or a sprig of rue (tena adam), optional
5. Popcorn or kolo, to serve
6. A few grains of frankincense for the charcoal burner (optional)`,
    preparation: `1. Wash the green beans in a bowl of water, rubbing them between your palms, and drain them.
2. Spread the beans in a heavy flat pan over medium heat and stir and shake them constantly for 12 to 15 minutes. They turn yellow, then light brown, crack, and finally go dark brown with an oily sheen and thick fragrant smoke. Stop when they are evenly dark brown, not black.
3. Carry the pan around so everyone can waft the smoke towards them, as the ceremony asks, then let the beans cool for 5 minutes.
4. Pound the beans in a mortar (mukecha) to a fine powder, or use a grinder.
5. Bring 1 litre of the water to the boil in a jebena or a small saucepan, add the coffee and the cardamom, and stir. When it foams up to the neck, take it off the heat, then let it rise twice more.
6. Stand the pot for 5 minutes so the grounds settle; a plug of clean cloth or horsehair in the spout holds back the rest.
7. Pour the first round (abol) in one thin, steady stream from a height into small handleless cups on a tray, without stopping, so the grounds stay behind. Offer sugar and popcorn.
8. Split the remaining water between a second round (tona) and a third (bereka), boiling it on the same grounds each time; each round is lighter than the last.`,
    image: '110Buna.webp',
  },
  {
    title: 'Xalwo',
    serving: 'Family of four',
    time: '2 hours 10 minutes',
    ingredients: `1. 400 g sugar
2. 100 g cornflour
3. 1 litre water
4. 150 g ghee
5. 1 teaspoon ground cardamom
6. ¼ teaspoon ground nutmeg
7. A pinch of saffron threads soaked in 1 tablespoon hot water
8. 2 tablespoons chopped pistachios or almonds (optional)`,
    preparation: `1. Whisk the cornflour into 500 ml of the water until there are no lumps, and set it aside.
2. In a large heavy pot over medium heat, melt 150 g of the sugar without stirring, swirling the pot, for 6 to 8 minutes, until it is a deep amber caramel.
3. Stand back and pour in the remaining 500 ml of water; it will spit and seize. Add the rest of the sugar and stir over medium heat until the hard caramel has dissolved again.
4. Stir the cornflour mixture and pour it into the pot, whisking constantly. It thickens fast, so change to a wooden spoon.
5. Cook over medium-low heat, stirring without stopping, for 45 to 50 minutes, adding the ghee a spoonful at a time every few minutes.
6. It is ready when it is glossy, translucent and amber-brown, pulls away from the sides in one mass and the ghee starts to seep out around the edges.
7. Stir in the cardamom, nutmeg and saffron water and cook for 2 minutes more.
8. Spread it 2 cm deep in a greased tray, scatter over the nuts and leave for 1 hour to set, then cut into diamonds. Serve with coffee at weddings and Eid.`,
    image: '111Xalwo.webp',
  },
  {
    title: 'Mikate',
    serving: 'Family of four',
    time: '2 hours',
    ingredients: `1. 500 g plain flour
2. 7 g instant dried yeast
3. 80 g sugar
4. 1 teaspoon salt
5. ¼ teaspoon ground nutmeg
6. About 350 ml lukewarm water
7. Vegetable oil for deep frying
8. Icing sugar for dusting (optional)`,
    preparation: `1. Mix the flour, yeast, sugar, salt and nutmeg in a large bowl.
2. Add the water gradually, mixing by hand, until you have a soft, sticky dough: softer than bread dough but not a runny batter.
3. Slap and knead it in the bowl for 5 to 7 minutes, until smooth and elastic; it should pull away from your hand in long strands.
4. Cover with a cloth and leave in a warm place for 1 to 1½ hours, until doubled.
5. Heat oil 6 cm deep over medium heat to 170 °C.
6. With an oiled hand, squeeze a little dough up through the ring of your thumb and forefinger and pinch off a ball the size of a golf ball into the oil. Work quickly, eight at a time.
7. Fry for 4 to 5 minutes, turning with a slotted spoon, until evenly golden brown and round; a skewer pushed into the centre should come out clean.
8. Drain in a colander lined with paper, dust with icing sugar if you like, and serve warm with tea.`,
    image: '112Mikate.webp',
  },
  {
    title: 'Beignets de Banane',
    serving: '4 Adults',
    time: '30 minutes',
    ingredients: `1. 4 very ripe bananas, skins well speckled
2. 200 g plain flour
3. 2 tablespoons sugar
4. 1 teaspoon baking powder
5. ¼ teaspoon ground nutmeg
6. A pinch of salt
7. 1 egg
8. 2-3 tablespoons milk, if needed
9. Vegetable oil for deep frying`,
    preparation: `1. Peel the bananas and mash them with a fork in a bowl to a purée with a few small lumps left in.
2. Beat in the egg, sugar, nutmeg and salt.
3. Sift the flour and baking powder over and fold them in to a thick batter that holds its shape on a spoon; add milk only if it is too stiff to drop.
4. Let it rest for 10 minutes while you heat oil 5 cm deep over medium heat to 170 °C.
5. Drop in heaped tablespoons of batter, pushing them off with a second spoon, about six at a time.
6. Fry for 4 to 5 minutes, turning, until deep golden brown. The banana sugar makes them colour faster than plain dough, so turn the heat down if they darken before a test one is cooked in the middle.
7. Drain on kitchen paper and serve warm.`,
    image: '113BeignetsDeBanane.webp',
  },
  {
    title: 'Sambaza',
    serving: '4 Adults',
    time: '55 minutes',
    ingredients: `1. 500 g sambaza or other small whole fish (sprats, whitebait), cleaned
2. Juice of 2 limes
3. 1 teaspoon salt
4. 1 teaspoon crushed garlic
5. 80 g plain flour
6. 1 teaspoon chilli powder (pili pili)
7. Vegetable oil for deep frying
8. 1 red onion, thinly sliced, and lime wedges, to serve
9. Pili pili sauce, to serve`,
    preparation: `1. Rinse the fish in cold water. The smallest can stay whole; gut larger ones by pinching open the belly under the tap. Drain well.
2. Toss the fish with the lime juice, salt and garlic and leave for 15 minutes.
3. Drain again and pat them dry with kitchen paper; wet fish spit in the oil and will not crisp.
4. Mix the flour and chilli powder and toss the fish in it a handful at a time, shaking off the excess in a sieve.
5. Heat oil 5 cm deep over high heat to 180 °C.
6. Fry in small batches for 3 to 4 minutes, stirring to keep them apart, until golden and crisp enough to eat bones and all.
7. Drain on kitchen paper and sprinkle with a little more salt.
8. Heap them on a plate with the onion rings, lime wedges and pili pili sauce and eat with your fingers.`,
    image: '114Sambaza.webp',
  },
  {
    title: 'Koeksisters',
    serving: '6 Adults',
    time: '5 hours 30 minutes',
    ingredients: `Syrup:
1. 1 kg sugar
2. 500 ml water
3. 1 cinnamon stick
4. 2 tablespoons lemon juice
5. ¼ teaspoon cream of tartar
Dough:
6. 480 g plain flour
7. 4 teaspoons baking powder
8. ½ teaspoon salt
9. 50 g cold butter, cubed
10. 1 egg
11. About 200 ml milk
12. Sunflower oil for deep frying`,
    preparation: `1. For the syrup, stir the sugar, water and cinnamon in a pot over medium heat until the sugar dissolves, then bring it to the boil, add the cream of tartar and boil for 8 minutes without stirring. Take it off the heat and stir in the lemon juice.
2. Let it cool, then divide it between two bowls and chill them for at least 4 hours, one in the fridge and one in the freezer. The syrup must be ice cold.
3. Sift the flour, baking powder and salt and rub in the butter until it looks like fine sand.
4. Beat the egg with the milk, add it to the flour and mix to a soft dough. Knead for 5 minutes until smooth, cover and rest for 1 hour.
5. Roll the dough out 5 mm thick and cut it into 8 by 5 cm rectangles. Cut each into three strips still joined at one end, plait the strips and pinch the loose ends together.
6. Heat the oil to 180 °C and fry three or four at a time for 1 to 1½ minutes a side, until golden brown and cooked through.
7. Lift them out, let them drip for a second and plunge them straight into the ice-cold syrup for about 30 seconds, turning, until they stop bubbling. Swap in the bowl from the freezer as soon as the first one warms: hot dough in cold syrup soaks through while the crust stays crisp.
8. Lift them onto a rack over a tray to drain. Keep them in the fridge and serve cold.`,
    image: '115Koeksisters.webp',
  },
  {
    title: 'Cape Malay Koesisters',
    serving: 'Family of four',
    time: '3 hours',
    ingredients: `1. 500 g plain flour
2. 10 g instant dried yeast
3. 60 g sugar
4. 1 teaspoon ground cinnamon
5. 1 teaspoon ground cardamom
6. 1 teaspoon ground aniseed
7. 1 teaspoon finely grated dried naartjie (tangerine) peel
8. ½ teaspoon salt
9. 60 g butter, melted
10. 1 egg
11. 125 ml warm milk
12. 125 ml warm water
13. Vegetable oil for deep frying
14. 300 g sugar and 300 ml water, for the syrup
15. 100 g desiccated coconut`,
    preparation: `1. Mix the flour, yeast, sugar, spices, naartjie peel and salt in a large bowl.
2. Add the butter, egg, milk and water and knead for 10 minutes to a soft, smooth, slightly tacky dough.
3. Cover and leave it to rise for 1 to 1½ hours, until doubled.
4. Knock it back, divide it into golf-ball pieces and shape each into a short oval. Set them on an oiled tray and leave them to rise for 30 minutes more.
5. Heat the oil over medium heat to 160 °C and fry the koesisters a few at a time for 4 to 5 minutes, turning, until deep brown and cooked through; they should be darker than the plaited kind.
6. Meanwhile boil the syrup sugar and water for 5 minutes to a thin syrup and keep it at a simmer.
7. Drain the fried koesisters and drop them into the simmering syrup for 30 to 60 seconds, turning them over.
8. Lift them out and roll them in the coconut while sticky. Serve warm, the way they are eaten on a Sunday morning in the Bo-Kaap.`,
    image: '116CapeMalayKoesisters.webp',
  },
  {
    title: 'Biltong',
    serving: 'Family of four',
    time: '5 days',
    ingredients: `1. 1.5 kg beef silverside or topside, in one piece
2. 125 ml apple cider vinegar
3. 3 tablespoons whole coriander seeds
4. 2 tablespoons coarse salt
5. 1 tablespoon brown sugar
6. 2 teaspoons coarsely ground black pepper
7. ½ teaspoon bicarbonate of soda (optional)`,
    preparation: `1. Trim off the sinew, leaving a thin strip of fat along one edge if you like it. Cut the beef with the grain into strips about 2.5 cm thick and 4 cm wide.
2. Toast the coriander seeds in a dry pan over medium heat for 2 minutes, until fragrant, then crush them coarsely in a mortar and mix with the salt, sugar, pepper and bicarbonate.
3. Pour the vinegar into a dish, dip each strip in it and lay them in a glass or plastic container.
4. Rub the spice mix all over the strips, layering them as you go, and sprinkle over the rest of the vinegar. Cover and refrigerate for 12 to 24 hours, turning them once.
5. Lift the strips out, shake off the liquid and pat them lightly. Push a stainless-steel hook, or a paperclip bent into an S, through one end of each.
6. Hang them in a biltong box or a cool, dry, airy place with a fan, not touching, at about 20 to 25 °C.
7. Dry for 3 to 5 days: after 3 days it is wet biltong, soft and pink in the middle; after 5 or more it is dry right through. Squeeze a strip to check.
8. Slice thinly across the grain with a sharp knife and serve. Store it in a paper bag, never in plastic.
`,
    image: '117Biltong.webp',
  },
  {
    title: 'Droëwors',
    serving: '6 Adults',
    time: '4 days',
    ingredients: `1. 1 kg beef chuck or topside, cubed
2. 200 g beef fat or lamb tail fat, cubed and very cold
3. 2 tablespoons whole coriander seeds
4. 1 tablespoon coarse salt
5. 1 teaspoon ground black pepper
6. ½ teaspoon ground cloves
7. ½ teaspoon ground nutmeg
8. 60 ml apple cider vinegar
9. 3 m thin sheep casings (about 22 mm), soaked in warm water`,
    preparation: `1. Toast the coriander seeds in a dry pan over medium heat for 2 minutes, grind them finely and sieve out the husks.
2. Put the beef and fat in the freezer for 30 minutes so the mincer cuts cleanly and the fat does not smear.
3. Mince the beef and fat together through a coarse 5 mm plate.
4. Add the spices, salt and vinegar and mix lightly by hand; overworking makes the sausage tough and pale.
5. Run water through the casings, thread one onto the stuffing nozzle and fill it loosely and evenly in one long length, without twisting it into links. Prick any air pockets with a pin.
6. Cut it into 40 to 50 cm lengths and dip them briefly in vinegar water to clean the surface.
7. Hang them over dowels in a cool, airy place or a biltong box with a fan for 2 to 4 days, until dark, firm and snapping cleanly when bent.
8. Break into finger lengths and serve.`,
    image: '118Droewors.webp',
  },
  {
    title: 'Buttermilk Rusks',
    serving: 'Family of four',
    time: '9 hours',
    ingredients: `1. 1 kg self-raising flour
2. 2 teaspoons baking powder
3. 1 teaspoon salt
4. 200 g sugar
5. 80 g rolled oats (optional)
6. 250 g butter, melted
7. 500 ml buttermilk
8. 2 eggs`,
    preparation: `1. Heat the oven to 180 °C and grease a deep 30 by 20 cm baking tin.
2. Sift the flour, baking powder and salt into a large bowl and stir in the sugar and oats.
3. Whisk the melted butter, buttermilk and eggs together.
4. Pour them into the flour and mix with a wooden spoon only until there is no dry flour left; overmixing makes hard rusks.
5. With wet hands, shape the dough into balls the size of an egg and pack them tightly side by side in the tin.
6. Bake for 50 to 60 minutes, until golden and a skewer pushed into the centre comes out clean.
7. Cool in the tin for 15 minutes, turn out and cool for 1 hour, then break or cut into fingers along the lines of the balls.
8. Lay them on the oven racks and dry at 80 °C with the door slightly open for 6 to 8 hours, until hard and dry right through. Cool and store airtight, to dunk in coffee or rooibos.`,
    image: '119ButtermilkRusks.webp',
  },
  {
    title: 'Melktert',
    serving: '6-8 Adults',
    time: '3 hours 30 minutes',
    ingredients: `1. 200 g plain flour, for the pastry
2. 1 teaspoon baking powder
3. 80 g cold butter, for the pastry
4. 60 g sugar, for the pastry
5. 1 egg, for the pastry
6. 750 ml full-cream milk
7. 1 cinnamon stick
8. 1 vanilla pod, split
9. 30 g butter, for the filling
10. 100 g sugar, for the filling
11. 3 tablespoons cornflour
12. 2 tablespoons plain flour, for the filling
13. 3 eggs, for the filling
14. 1 teaspoon ground cinnamon mixed with 1 tablespoon sugar`,
    preparation: `1. Cream the pastry butter and sugar, beat in the egg and fold in the flour and baking powder to a soft dough. Wrap and chill it for 30 minutes.
2. Roll it out 3 mm thick and line a 23 cm pie dish. Prick the base, line it with paper and dried beans and bake at 180 °C for 15 minutes; lift out the beans and bake 8 to 10 minutes more, until pale golden. Let it cool.
3. Heat the milk with the cinnamon stick, vanilla pod and butter in a saucepan over medium heat until just steaming, not boiling.
4. Whisk the sugar, cornflour, flour and eggs in a bowl to a smooth paste.
5. Take out the cinnamon stick and vanilla pod. Whisk 250 ml of the hot milk into the egg mixture, then whisk it all back into the pan.
6. Cook over medium-low heat, stirring constantly, for 6 to 8 minutes, until it is a thick custard that bubbles and holds a trail, then cook 2 minutes more to lose the floury taste.
7. Pour the hot filling into the pastry case, smooth the top and dust it all over with the cinnamon sugar.
8. Cool to room temperature, about 45 minutes, then chill for 1 hour to set. Slice and serve cold.`,
    image: '120Melktert.webp',
  },
  {
    title: 'Rissóis de Camarão',
    serving: '6 Adults',
    time: '2 hours 10 minutes',
    ingredients: `1. 500 g shrimp (prawns), peeled and deveined
2. 1 onion, finely chopped
3. 2 cloves garlic, crushed
4. 2 tablespoons butter, for the filling
5. 1 piri-piri chilli, finely chopped (or ½ teaspoon dried)
6. 2 tablespoons plain flour, for the filling
7. 200 ml milk
8. 2 tablespoons chopped parsley
9. 500 ml water, for the dough
10. 50 g butter, for the dough
11. 1 teaspoon salt
12. 300 g plain flour, for the dough
13. 2 eggs, beaten
14. 150 g fine dried grated bread (pão ralado)
15. Vegetable oil for deep frying`,
    preparation: `1. For the filling, melt the butter over medium heat and soften the onion for 5 minutes, then add the garlic and piri-piri for 1 minute. Add the shrimp and cook for 2 to 3 minutes, until just pink. Lift them out and chop them small.
2. Stir the flour into the buttery juices, cook for 1 minute, then whisk in the milk gradually and simmer for 3 minutes until very thick. Return the shrimp with the parsley and a pinch of salt, cool completely and chill for 30 minutes so it firms.
3. For the dough, bring the water, butter and salt to the boil, tip in the flour all at once and beat hard with a wooden spoon over low heat for 2 to 3 minutes, until it forms a ball that leaves the sides of the pot clean.
4. Turn it out onto a floured surface and knead it while warm for 2 to 3 minutes, until smooth. Keep it covered.
5. Roll the dough out thinly, about 2 mm, on a floured surface and cut 9 cm rounds.
6. Put a teaspoon of filling on each round, fold it into a half-moon and press the edges with a fork.
7. Dip each one in beaten egg, then roll it in the grated bread.
8. Fry a few at a time in oil at 175 °C for 3 to 4 minutes, turning, until golden. Drain and serve warm with lemon.`,
    image: '121RissoisDeCamarao.webp',
  },
  {
    title: 'Mahewu',
    serving: '6 Adults',
    time: '26 hours',
    ingredients: `1. 200 g white maize meal
2. 2 litres water
3. 2 tablespoons wheat flour or sorghum malt (mabele)
4. 80 g sugar, or to taste
5. A pinch of salt`,
    preparation: `1. Bring 1.5 litres of the water to the boil in a pot over high heat.
2. Mix the maize meal with the remaining 500 ml of cold water to a smooth slurry.
3. Lower the heat to medium and whisk the slurry into the boiling water, stirring until it thickens and bubbles.
4. Cook over low heat for 20 minutes, stirring often, to a thin, smooth, pourable porridge.
5. Let it cool to lukewarm, about 40 °C or just warm on the wrist; any hotter and it will not sour.
6. Stir in the wheat flour or malt, pour it into a clean jar or bucket, cover loosely and leave in a warm place for 24 hours (up to 48), until pleasantly sour and thick, with a few bubbles.
7. Stir well, add sugar and salt to taste and loosen with cold water if it is too thick to drink.
8. Chill for at least 1 hour and serve cold. It keeps for 3 days in the fridge.`,
    image: '122Mahewu.webp',
  },
  {
    title: 'Hertzoggies',
    serving: 'Family of four',
    time: '1 hour 20 minutes',
    ingredients: `1. 250 g plain flour
2. 2 teaspoons baking powder
3. ¼ teaspoon salt
4. 125 g cold butter, cubed
5. 1 tablespoon sugar
6. 3 egg yolks
7. 3 tablespoons cold water
8. 200 g smooth apricot jam
9. 3 egg whites
10. 200 g sugar, for the topping
11. 150 g desiccated coconut`,
    preparation: `1. Heat the oven to 180 °C and grease two 12-hole patty tins.
2. Sift the flour, baking powder and salt, rub in the butter until it looks like coarse sand and stir in the sugar.
3. Beat the egg yolks with the water and mix them in to a firm dough. Knead it briefly and chill for 15 minutes.
4. Roll it out 3 mm thick, cut 7 cm rounds and press them into the tins.
5. Spoon a teaspoon of apricot jam into each case.
6. Whisk the egg whites to stiff peaks, beat in the sugar a spoonful at a time until glossy, then fold in the coconut.
7. Cover the jam in each case with a heaped teaspoon of the coconut meringue.
8. Bake for 20 to 25 minutes, until the pastry is golden and the topping crisp and lightly browned. Cool in the tins for 5 minutes, then on a rack.`,
    image: '123Hertzoggies.webp',
  },
  {
    title: 'Karkade',
    serving: '6 Adults',
    time: '3 hours',
    ingredients: `1. 60 g dried hibiscus flowers (karkade)
2. 1.5 litres water
3. 150 g sugar, or to taste
4. 1 cinnamon stick (optional)
5. Ice and mint leaves, to serve`,
    preparation: `1. Rinse the hibiscus in a sieve under cold water to wash off any dust.
2. Bring the water and cinnamon to the boil over high heat in a stainless-steel or enamel pot; aluminium reacts with the acid and dulls the colour.
3. Add the hibiscus, turn off the heat, cover and steep for 10 to 15 minutes, until it is a deep ruby red. (In Egypt it is often steeped cold overnight instead, for a softer taste.)
4. Strain, pressing the flowers to get all the liquid out.
5. Stir in the sugar while it is hot, until dissolved.
6. Cool it for 30 minutes, then chill for 2 hours and serve over ice with mint leaves. In winter it is drunk hot from cups.`,
    image: '124Karkade.webp',
  },
  {
    title: 'Sobia',
    serving: '4-6 Adults',
    time: '3 hours',
    ingredients: `1. 100 g short-grain (Egyptian) rice
2. 500 ml water
3. 100 g desiccated coconut
4. 1 litre full-cream milk, cold
5. 150 g sugar
6. 1 vanilla pod, seeds scraped out
7. 200 ml coconut milk
8. Ice, to serve`,
    preparation: `1. Rinse the rice and cook it in the water, covered, over low heat for 20 minutes, until very soft and the water is absorbed. Let it cool for 20 minutes.
2. Soak the desiccated coconut in 250 ml of the milk for 15 minutes to soften it.
3. Blend the cooled rice, the coconut with its milk, the sugar, vanilla seeds and coconut milk until completely smooth.
4. Strain through a fine sieve or cloth, pressing hard, and throw away the pulp.
5. Stir in the remaining milk; it should be like single cream. Thin it with a little cold water if it is thicker.
6. Chill for at least 2 hours; it thickens slightly as it chills.
7. Stir and pour over ice. It is the drink of the Ramadan iftar table in Cairo.`,
    image: '125Sobia.webp',
  },
  {
    title: 'Moroccan Mint Tea',
    serving: '4 Adults',
    time: '15 minutes',
    ingredients: `1. 1 tablespoon Chinese gunpowder green tea
2. 1 large bunch fresh spearmint (about 30 g)
3. 4-6 tablespoons sugar, or sugar cubes to taste
4. 750 ml water`,
    preparation: `1. Bring the water to the boil in a kettle.
2. Put the tea in a metal teapot, pour in 250 ml of boiling water, swirl, and pour this first glass off into a tea glass to keep; it is called the soul of the tea.
3. Pour in another 250 ml of boiling water, swirl for 10 seconds and throw it away; this rinses the dust and bitterness off the leaves.
4. Return the reserved first glass to the pot, push in the mint stems first, add the sugar and fill with the remaining boiling water.
5. Set the pot over a low flame for 3 to 4 minutes, until it is close to the boil; boiling hard turns the mint dull.
6. Pour out a glass and tip it back into the pot two or three times, which mixes in the sugar without stirring.
7. Taste, then serve by pouring from a height of about 30 cm into small glasses so that a crown of foam forms.`,
    image: 'MoroccanMintTea.webp',
  },
  {
    title: 'Makroudh',
    serving: '6 Adults',
    time: '2 hours',
    ingredients: `1. 500 g fine semolina
2. ½ teaspoon salt
3. ¼ teaspoon bicarbonate of soda
4. 150 ml olive oil, warmed
5. 2 tablespoons orange blossom water
6. About 150 ml warm water
7. 300 g date paste
8. 1 teaspoon ground cinnamon
9. 1 tablespoon olive oil, for the date paste
10. 1 teaspoon grated orange zest
11. Vegetable oil for deep frying
12. 300 g honey
13. 1 tablespoon orange blossom water, for the honey`,
    preparation: `1. Mix the semolina, salt and bicarbonate, pour in the warm oil and rub it between your palms for 5 minutes, until every grain is coated. Cover and rest for 30 minutes.
2. Knead the date paste with the cinnamon, oil and orange zest until pliable, and roll it into ropes 1 cm thick.
3. Sprinkle the orange blossom water and warm water over the semolina a little at a time and press it together into a dough; do not knead it, or it turns tough.
4. Roll a portion into a log 3 cm thick, press a groove along its length with your finger and lay a date rope in it. Pinch the dough over to enclose it, then roll gently into a flat strip about 3 cm wide.
5. Press a patterned mould or the tines of a fork along the top and cut the strip at an angle into 4 cm diamonds.
6. Heat the oil to 170 °C and fry a few at a time for 4 to 5 minutes, until golden brown all over.
7. Meanwhile warm the honey with the orange blossom water in a pan over low heat until runny.
8. Drain the makroudh, dip them in the warm honey for 1 minute and lift them onto a rack to drain. They are best after a few hours and keep for a week airtight.`,
    image: '126Makroudh.webp',
  },
  {
    title: 'Chebakia',
    serving: 'Family of four',
    time: '3 hours',
    ingredients: `1. 500 g plain flour
2. 150 g sesame seeds, toasted, plus 3 tablespoons to finish
3. 1 teaspoon ground anise
4. 1 teaspoon ground cinnamon
5. A pinch of saffron threads, crushed into 2 tablespoons warm orange flower water
6. ½ teaspoon salt
7. ½ teaspoon instant dried yeast
8. 1 egg
9. 60 g butter, melted
10. 2 tablespoons olive oil
11. 1 tablespoon white vinegar
12. About 100 ml warm water
13. 1 kg honey
14. 2 tablespoons orange flower water, for the honey
15. Vegetable oil for deep frying`,
    preparation: `1. Grind 150 g of the toasted sesame to a fine powder in a spice grinder.
2. Mix the flour, ground sesame, anise, cinnamon, salt and yeast. Add the egg, butter, olive oil, vinegar and saffron water, then the warm water gradually, and knead for 10 minutes to a firm, smooth dough. Divide it into four, cover and rest for 15 minutes.
3. Roll one piece at a time very thin, about 2 mm, and cut it into 8 by 6 cm rectangles with a fluted pastry wheel. Make four parallel cuts in each rectangle, leaving a border uncut at both ends.
4. Thread a finger through alternate strips, lift the rectangle, bring the two corners together and push them through the middle so the strips open out like a flower; pinch it closed. Lay them on a cloth-lined tray.
5. Heat the frying oil to 160 °C. In another pan, warm the honey with the orange flower water over low heat until it is runny and barely simmering.
6. Fry the chebakia in batches for 6 to 8 minutes, turning, until a medium toffee brown.
7. Lift them out, drain briefly and plunge them into the hot honey for 5 to 7 minutes, until glossy and deep amber.
8. Lift them onto a tray, sprinkle at once with the remaining sesame and leave to cool and drain. In Ramadan they are set out beside bowls of harira.`,
    image: '127Chebakia.webp',
  },
  {
    title: 'Briouats',
    serving: '6 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 300 g blanched almonds
2. 2 tablespoons vegetable oil
3. 100 g sugar
4. 1 teaspoon ground cinnamon
5. 40 g butter, softened
6. 2 tablespoons orange flower water
7. 12 sheets warqa or filo pastry
8. 60 g butter, melted, for brushing
9. 1 egg yolk, beaten, for sealing
10. Vegetable oil for frying
11. 300 g honey`,
    preparation: `1. Fry the almonds in 2 tablespoons of oil over medium heat, stirring, for 4 to 5 minutes, until pale golden. Drain and cool them.
2. Grind the almonds with the sugar in a food processor to a fine, slightly moist meal, then add the cinnamon, soft butter and orange flower water and pulse to a paste that holds together.
3. Roll the paste into balls the size of a large marble, about 15 g each.
4. Cut the pastry into strips 7 cm wide and keep them under a damp towel.
5. Brush a strip with melted butter, set a ball at one end and flatten it slightly. Fold the corner over to make a triangle and keep folding the triangle up the strip, then seal the end with egg yolk.
6. Heat oil 2 cm deep to 170 °C and fry the briouats for 2 to 3 minutes, turning, until golden.
7. Warm the honey in a pan over low heat until runny and drop the hot briouats into it for 2 minutes.
8. Lift them onto a rack to cool and serve with mint tea.`,
    image: '128Briouats.webp',
  },
  {
    title: "Brik à l'Oeuf",
    serving: '4 Adults',
    time: '25 minutes',
    ingredients: `1. 4 malsouka (brik) sheets, or 8 sheets filo used double
2. 4 eggs
3. 160 g tuna in olive oil, drained and flaked
4. 1 small onion, very finely chopped
5. 2 tablespoons chopped flat-leaf parsley
6. 1 tablespoon capers, rinsed and chopped
7. 1 teaspoon harissa
8. 2 tablespoons grated cheese (optional)
9. Salt and black pepper
10. Vegetable oil for shallow frying
11. Lemon wedges, to serve`,
    preparation: `1. Mix the tuna, onion, parsley, capers, harissa, cheese, a grind of pepper and a pinch of salt.
2. Heat oil 2 cm deep in a wide frying pan over medium-high heat until it shimmers, about 175 °C.
3. Lay a sheet on a plate and spoon a quarter of the filling in a ring on one half, leaving a well in the middle.
4. Crack an egg into the well and season it.
5. Fold the other half over into a half-moon and press the edges; work quickly so the egg does not soak through the pastry.
6. Slide it into the oil and fry for about 1 minute, spooning oil over the top, until the base is golden. Turn it carefully and fry 30 to 60 seconds more; the yolk should still be runny.
7. Drain on kitchen paper and serve at once with lemon, eaten by hand from one corner to catch the yolk.`,
    image: '129BrikALOeuf.webp',
  },
  {
    title: 'Basbousa',
    serving: '6-8 Adults',
    time: '2 hours 15 minutes',
    ingredients: `1. 250 g coarse semolina
2. 50 g desiccated coconut
3. 100 g sugar
4. 1 teaspoon baking powder
5. 125 g butter, melted
6. 200 g plain yoghurt
7. 1 tablespoon tahini, for the tin
8. 20 blanched almonds
9. 300 g sugar, for the syrup
10. 200 ml water, for the syrup
11. 1 teaspoon lemon juice
12. 1 tablespoon orange blossom water (optional)`,
    preparation: `1. Make the syrup first: boil the sugar and water for 8 to 10 minutes, until slightly thickened, then add the lemon juice and orange blossom water and let it cool completely.
2. Heat the oven to 180 °C and grease a 20 by 30 cm tin with the tahini.
3. Mix the semolina, coconut, sugar and baking powder, pour in the melted butter and rub it through with your fingers until every grain is coated.
4. Stir in the yoghurt to a thick, spreadable batter, without beating.
5. Spread it in the tin, smooth it with a wet hand and leave it for 15 minutes. Score it into diamonds and press an almond into each.
6. Bake on the middle shelf for 30 to 35 minutes, until deep golden on top and coming away from the sides.
7. Pour the cool syrup over the hot basbousa as soon as it comes out of the oven; it sizzles and soaks in.
8. Leave it for 1 hour to absorb the syrup, cut again along the lines and serve.`,
    image: '130Basbousa.webp',
  },
];
