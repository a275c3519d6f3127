/*
 * Supplies a fixed list of Asian snack, sweet and drink recipes as plain data, with no functions
 * and no work beyond building the array when the module loads. Every entry has the same six string
 * fields, so a consumer can treat them uniformly, and the order of the array is simply the order
 * written here. The SeedDish import is type-only: it checks the entries at compile time and is
 * erased from the emitted JavaScript, so this module loads nothing from seedDish at run time.
 */
import type { SeedDish } from '../seedDish';

/**
 * Ingredients and preparation are template literals, so each line break is part of the value;
 * continuation lines start at column zero because indentation would end up in the text. The item
 * numbers are typed by hand, so inserting a step means renumbering those after it. Serving and
 * time are free text, such as '4-6 Adults' or '1 hour 15 minutes', not numbers to calculate with.
 * Image names don't identify a dish: Sweet Lassi and Salted Lassi both use '230Lassi.webp', so 27
 * entries share 26 images. The const fixes only the binding; importers receive the same mutable
 * array.
 */
export const asianSnacksB: SeedDish[] = [
  {
    title: 'Chicken Satay',
    serving: '6 Adults',
    time: '3 hours 15 minutes',
    ingredients: `1. 1 kg boneless chicken thighs, cut into thin strips 1 cm thick
2. 2 stalks lemongrass, 1 sliced for the marinade, 1 bruised to use as a brush
3. 6 shallots
4. 3 garlic cloves
5. 2 cm piece of galangal
6. 2 cm piece of fresh turmeric (or 1 teaspoon ground)
7. 2 teaspoons ground coriander
8. 1 teaspoon ground cumin
9. 1 teaspoon ground fennel
10. 3 tablespoons sugar
11. 1 teaspoon salt
12. 3 tablespoons vegetable oil, plus extra for basting
13. 30 bamboo skewers, soaked in water for 1 hour
14. 12 dried red chillies, soaked in hot water for 20 minutes, for the sauce
15. 4 shallots and 2 garlic cloves, for the sauce
16. 200 g roasted peanuts, coarsely ground
17. 3 tablespoons tamarind pulp mixed with 150 ml water, strained
18. 60 g palm sugar (gula melaka), grated
19. 200 ml coconut milk
20. 300 ml water, for the sauce
21. 1 cucumber and 1 red onion, cut into chunks, to serve`,
    preparation: `1. Blend the sliced lemongrass, shallots, garlic, galangal and turmeric to a paste. Mix it with the coriander, cumin, fennel, sugar, salt and oil, and rub it into the chicken. Cover and marinate in the fridge for 2 hours.
2. For the sauce, blend the drained chillies with the shallots and garlic to a paste. Fry it in 3 tablespoons of oil over medium heat for 8 to 10 minutes, until dark red and the oil separates.
3. Add the peanuts, tamarind water, palm sugar, coconut milk and water. Simmer on low heat for 15 minutes, stirring often, until thick and the red oil rises to the top. Season with salt.
4. Thread 3 or 4 strips of chicken tightly onto each skewer, leaving a short handle bare.
5. Heat a charcoal grill or a griddle pan until very hot. Grill the skewers for 3 to 4 minutes a side, basting them often with oil using the bruised lemongrass stalk as a brush, until cooked through, caramelised and charred at the edges.
6. Serve hot with the warm peanut sauce for dipping, and cucumber and red onion chunks (and ketupat rice cakes, if you have them).`,
    image: '225ChickenSatay.webp',
  },
  {
    title: 'Gỏi Cuốn',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 16 medium raw prawns, shell on
2. 100 g rice vermicelli
3. 12 sheets rice paper (22 cm)
4. 1 small butterhead lettuce, leaves separated
5. 1 large handful mint leaves
6. 1 large handful Thai basil or perilla leaves
7. 12 garlic chives or thin spring onion tops
8. 1 small cucumber, cut into thin sticks
9. 3 tablespoons hoisin sauce
10. 1 tablespoon smooth peanut butter
11. 4 tablespoons water
12. 1 teaspoon vegetable oil and 1 garlic clove, minced
13. 1 tablespoon crushed roasted peanuts
14. 1 red chilli, finely sliced`,
    preparation: `1. Cook the prawns in boiling salted water for 2 minutes, until pink and curled. Drain, cool in cold water, peel, and cut each one in half lengthwise through the back.
2. Soak the vermicelli in boiling water for 5 minutes (or as the packet says), drain, rinse in cold water and drain very well.
3. For the dipping sauce, fry the garlic in the oil for 30 seconds, add the hoisin, peanut butter and water and stir over low heat for 2 minutes until smooth. Pour into small bowls and top with crushed peanuts and chilli.
4. Fill a wide shallow bowl with warm water. Dip one sheet of rice paper in it for 2 to 3 seconds, just until it softens, and lay it on a damp board. It will keep softening as you work.
5. Lay 3 prawn halves, cut side up, in a row across the middle of the sheet. Below them put a lettuce leaf, a small pinch of vermicelli, a few cucumber sticks and mint and basil leaves.
6. Fold the bottom edge over the filling, roll it up once tightly, fold in the sides, lay a chive along the roll with its end sticking out, and roll up to the end. The pink prawns should show through the paper.
7. Keep the finished rolls under a damp cloth and serve within an hour, with the dipping sauce.`,
    image: '226GoiCuon.webp',
  },
  {
    title: 'Cà Phê Sữa Đá',
    serving: '2 Adults',
    time: '15 minutes',
    ingredients: `1. 4 tablespoons dark-roast coarsely ground coffee (Vietnamese robusta if you can find it)
2. 4 tablespoons sweetened condensed milk
3. 200 ml boiling water
4. 2 tall glasses full of ice cubes`,
    preparation: `1. Put 2 tablespoons of condensed milk in the bottom of each of two short glasses.
2. Put 2 tablespoons of coffee into a phin filter, shake it level and set the press plate on top without pressing hard. Sit the phin on the first glass.
3. Pour in about 20 ml of the boiling water and wait 30 seconds while the coffee swells and blooms.
4. Fill the phin with the rest of that glass's water, put on the lid and let it drip slowly; it should take 4 to 5 minutes. If it drips faster, press the plate down a little next time. Repeat for the second glass.
5. Stir the dark coffee into the condensed milk until it turns a deep caramel brown.
6. Pour it over the glasses of ice, stir and drink at once, strong and sweet.`,
    image: '227CaPheSuaDa.webp',
  },
  {
    title: 'Teh Tarik',
    serving: '4 Adults',
    time: '15 minutes',
    ingredients: `1. 4 tablespoons strong black tea dust or loose Ceylon tea
2. 750 ml water
3. 120 ml sweetened condensed milk
4. 120 ml evaporated milk`,
    preparation: `1. Bring the water to a boil, add the tea and boil on low heat for 3 minutes, until very dark and strong.
2. Strain it through a fine tea sock or sieve into a jug with a spout, pressing the leaves.
3. Stir in the condensed and evaporated milk.
4. Now pull the tea: hold the jug high and pour the tea in a long stream into a second jug held low, then pour it back, stretching the stream a little further each time. Do it 6 to 8 times, carefully at first, until the tea is thick with froth and cooled just enough to drink.
5. Pour into glasses or mugs with a thick cap of foam on top, and drink straight away with roti canai.`,
    image: '228TehTarik.webp',
  },
  {
    title: 'Cendol',
    serving: '6 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 20 pandan leaves, cut into pieces (or 1 teaspoon pandan paste)
2. 600 ml water
3. 60 g rice flour
4. 30 g mung bean flour (hoen kwe)
5. 1 teaspoon sugar and a pinch of salt
6. 1 large bowl of iced water
7. 200 g gula melaka (palm sugar), chopped
8. 120 ml water, for the syrup
9. 2 pandan leaves, knotted, for the syrup
10. 500 ml coconut milk
11. ½ teaspoon salt, for the coconut milk
12. 150 g sweet red beans (cooked azuki in syrup)
13. About 1 kg shaved ice`,
    preparation: `1. Blend the pandan leaves with the water and strain through a fine cloth, squeezing hard, to get about 550 ml of deep green juice.
2. Whisk the juice with the rice flour, mung bean flour, sugar and salt in a saucepan until smooth. Cook over medium heat, stirring all the time, for 6 to 8 minutes, until the mixture turns thick, glossy and translucent.
3. While it is hot, press it through a cendol press or the large holes of a colander straight into the iced water, scraping with a spatula; short green droplets will form and set in the cold water. Leave them for 20 minutes, then drain.
4. For the syrup, melt the gula melaka with the water and knotted pandan over low heat for 10 minutes, until thick and dark. Strain and cool.
5. Warm the coconut milk with the salt for 3 minutes, stirring, without boiling, then cool it. The salt is important: it balances the sugar.
6. Put 2 tablespoons of green cendol and a spoon of red beans in each bowl, pile shaved ice on top, and pour over coconut milk and plenty of dark palm sugar syrup. Eat at once, before the ice melts.`,
    image: '229Cendol.webp',
  },
  {
    title: 'Sweet Lassi',
    serving: '4 Adults',
    time: '10 minutes',
    ingredients: `1. 600 g thick full-fat plain yoghurt, chilled
2. 150 ml cold milk
3. 5 tablespoons sugar
4. ¼ teaspoon ground cardamom
5. ½ teaspoon rose water
6. 8 ice cubes
7. 4 tablespoons malai (clotted cream from boiled milk) or thick cream
8. 1 tablespoon chopped pistachios`,
    preparation: `1. Put the yoghurt, milk, sugar, cardamom and rose water in a deep jug.
2. Churn it with a wooden madhani, rolling the handle fast between your palms, or blend it for 1 minute, until the sugar has dissolved and the lassi is thick, smooth and frothy on top.
3. Add the ice cubes and churn or blend for 20 seconds more.
4. Pour into tall glasses or clay cups; it should be thick enough to coat the glass.
5. Top each with a spoon of malai and a few pistachios and serve cold, Punjabi style.`,
    image: '230Lassi.webp',
  },
  {
    title: 'Salted Lassi',
    serving: '4 Adults',
    time: '10 minutes',
    ingredients: `1. 500 g plain yoghurt, chilled
2. 400 ml ice-cold water
3. ¾ teaspoon salt
4. ¼ teaspoon black salt (kala namak)
5. 1 teaspoon cumin seeds
6. 8 mint leaves
7. 6 ice cubes`,
    preparation: `1. Toast the cumin seeds in a dry pan over medium heat for 1 minute, until they darken and smell nutty. Crush them to a powder.
2. Whisk the yoghurt, cold water, salt, black salt and half the cumin until completely smooth and frothy. It should be thinner than sweet lassi, like buttermilk.
3. Tear in the mint leaves, add the ice and whisk once more.
4. Pour into glasses and sprinkle the rest of the roasted cumin on the foam. Drink cold with a spicy meal or on a hot afternoon.`,
    image: '230Lassi.webp',
  },
  {
    title: 'Curry Puff',
    serving: '6 Adults',
    time: '1 hour 45 minutes',
    ingredients: `1. 300 g plain flour
2. ½ teaspoon salt, for the pastry
3. 80 g cold butter or margarine, diced
4. About 120 ml cold water
5. 2 tablespoons vegetable oil, for the filling
6. 1 medium onion, finely chopped
7. 1 sprig curry leaves
8. 3 tablespoons meat curry powder, mixed with 3 tablespoons water to a paste
9. 250 g boneless chicken thigh, cut into 1 cm dice
10. 2 medium potatoes (about 350 g), peeled and cut into 1 cm dice
11. 150 ml water, for the filling
12. 1 teaspoon sugar
13. ¾ teaspoon salt, for the filling
14. 1 hard-boiled egg, cut into 12 pieces (optional)
15. Vegetable oil for deep frying`,
    preparation: `1. Rub the butter into the flour and salt until it looks like breadcrumbs, then add the water and knead lightly into a soft, smooth dough. Cover and rest for 30 minutes.
2. For the filling, heat the oil in a pan over medium heat and cook the onion and curry leaves for 4 minutes until soft. Add the curry paste and fry for 3 minutes until fragrant and the oil separates.
3. Add the chicken and potatoes and stir for 2 minutes to coat, then the water, sugar and salt. Cover and cook on low heat for 12 to 15 minutes, until the potatoes are tender and the mixture is dry. Cool completely.
4. Roll the dough out 2 to 3 mm thick and cut out 12 rounds about 10 cm across.
5. Put a heaped tablespoon of filling and a piece of egg on one half of each round, fold the pastry over into a half-moon and press the edges to seal.
6. Crimp the edge into a rope pattern (kelim): fold a small corner of the edge over with your thumb, press, and repeat all the way round.
7. Heat the oil to 170 °C and fry the puffs 4 at a time for 5 to 6 minutes, turning, until golden and crisp. Drain on paper and serve warm with tea.`,
    image: '231CurryPuff.webp',
  },
  {
    title: 'Klepon',
    serving: '4-6 Adults',
    time: '45 minutes',
    ingredients: `1. 10 pandan leaves, cut into pieces (or ½ teaspoon pandan paste)
2. 170 ml water
3. 200 g glutinous rice flour
4. A pinch of salt
5. 80 g gula jawa or gula melaka (palm sugar), cut into 5 mm pieces
6. 100 g freshly grated coconut (or desiccated coconut moistened with 2 tablespoons water)
7. ¼ teaspoon salt, for the coconut`,
    preparation: `1. Blend the pandan leaves with the water and strain, squeezing well, to get about 150 ml of green juice.
2. Mix the rice flour and a pinch of salt in a bowl and add the pandan juice gradually, kneading, until you have a soft, smooth dough that does not stick to your hands.
3. Mix the grated coconut with the salt and steam it for 5 minutes, so it keeps longer and tastes richer. Spread it on a plate.
4. Pinch off a piece of dough the size of a large marble, flatten it, put a piece of palm sugar in the middle and close it up, rolling it into a smooth ball with no gaps. Make about 24.
5. Bring a large pan of water to a boil and drop in the balls. When they float to the top, cook them for 1 to 2 minutes more, so the sugar inside melts.
6. Lift them out with a slotted spoon, let them drain for a few seconds and roll them in the coconut while hot.
7. Serve at room temperature the same day, and eat each one whole: the palm sugar bursts out as liquid syrup when you bite.`,
    image: '232Klepon.webp',
  },
  {
    title: 'Martabak Manis',
    serving: '6-8 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 250 g plain flour
2. 2 tablespoons sugar
3. ½ teaspoon salt
4. 1 teaspoon instant dried yeast
5. 1 egg
6. 350 ml lukewarm milk
7. ½ teaspoon bicarbonate of soda, mixed with 1 tablespoon water
8. 3 tablespoons sugar, for sprinkling
9. 60 g soft butter
10. 4 tablespoons chocolate sprinkles
11. 60 g roasted peanuts, chopped
12. 60 g grated Cheddar cheese
13. 4 tablespoons sweetened condensed milk`,
    preparation: `1. Whisk the flour, sugar, salt, yeast, egg and milk into a smooth, thick batter. Cover and leave in a warm place for 1 hour, until bubbly and almost doubled.
2. Stir the bicarbonate of soda mixture into the batter; it will loosen and become airy.
3. Heat a heavy 24 cm frying pan or cast-iron pan over medium-low heat for 3 minutes. Do not grease it.
4. Pour in the batter; it should be about 2 cm deep. Spread it a little up the sides with a spoon to form a crisp rim.
5. Cook for 3 minutes, until the surface is covered with holes, then sprinkle over the sugar, cover with a lid and cook for 8 to 10 minutes more on low heat, until the top is set and the base is deep brown.
6. Slide it onto a board and, while hot, spread the honeycombed top generously with butter.
7. Scatter half the surface with chocolate sprinkles and peanuts and the other half with cheese, then drizzle all over with condensed milk.
8. Fold it in half, spread butter on the outside top, cut into thick slices and serve warm.`,
    image: '233MartabakManis.webp',
  },
  {
    title: 'Turon',
    serving: '4-6 Adults',
    time: '40 minutes',
    ingredients: `1. 6 ripe saba bananas (or 3 large plantains that are just ripe)
2. 100 g ripe jackfruit in syrup, drained and cut into strips
3. 12 spring roll (lumpia) wrappers
4. 150 g light brown sugar
5. 2 tablespoons water, for sealing
6. 400 ml vegetable oil, for frying`,
    preparation: `1. Peel the bananas and cut each one in half lengthwise (cut plantains into quarters).
2. Spread the brown sugar on a plate and roll each piece of banana in it until coated.
3. Lay a wrapper on the worktop like a diamond, put a banana piece across the lower third with a strip or two of jackfruit, fold up the bottom corner, fold in the sides and roll up tightly. Seal the last corner with a dab of water.
4. Heat the oil in a frying pan over medium heat to about 170 °C, and scatter a few tablespoons of the leftover brown sugar into it.
5. Fry the rolls 4 at a time for 3 to 4 minutes, turning, until the wrappers are golden and crisp. The sugar in the oil melts, caramelises and sticks to the rolls as a shiny, crackly coat.
6. Lift them onto a rack rather than kitchen paper, so the caramel does not stick, and cool for 5 minutes before eating; the filling is very hot.`,
    image: '234Turon.webp',
  },
  {
    title: 'Halo-Halo',
    serving: '4 Adults',
    time: '30 minutes',
    ingredients: `1. 2 ripe saba bananas, sliced
2. 50 g brown sugar and 80 ml water, for the bananas
3. 4 tablespoons sweetened red mung beans or red beans, from a jar
4. 4 tablespoons sweetened white beans (kidney beans), from a jar
5. 4 tablespoons nata de coco, drained
6. 4 tablespoons kaong (sugar palm fruit), drained
7. 4 tablespoons sweetened jackfruit strips
8. 4 tablespoons ube halaya (purple yam jam)
9. 4 squares leche flan (optional)
10. About 800 g finely shaved ice
11. 250 ml evaporated milk, chilled
12. 4 scoops ube ice cream
13. 4 tablespoons pinipig (toasted pounded rice)`,
    preparation: `1. Simmer the banana slices with the brown sugar and water for 8 to 10 minutes, until they are soft and the syrup is thick. Let them cool.
2. Chill four tall glasses in the freezer while you prepare everything else.
3. Spoon a tablespoon each of the red beans, white beans, nata de coco, kaong, jackfruit and sweetened banana into the bottom of each glass, so you can see the layers through the glass.
4. Pack the shaved ice on top, heaping it above the rim.
5. Pour 60 ml of evaporated milk over the ice in each glass.
6. Top with a spoon of ube halaya, a square of leche flan and a scoop of ube ice cream, and sprinkle with pinipig.
7. Serve at once with a long spoon, telling everyone to mix it all together (halo-halo means mix-mix) before eating.`,
    image: '235HaloHalo.webp',
  },
  {
    title: 'Mango Sticky Rice',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 300 g glutinous (sticky) rice, soaked in cold water for at least 4 hours
2. 400 ml coconut milk
3. 90 g sugar
4. ¾ teaspoon salt
5. 2 pandan leaves, knotted (optional)
6. 1 teaspoon rice flour mixed with 1 tablespoon water
7. 2 large ripe yellow mangoes
8. 1 tablespoon toasted yellow mung beans or sesame seeds`,
    preparation: `1. Drain the rice and spread it in a steamer lined with muslin. Steam over boiling water for 20 to 25 minutes, until the grains are translucent and chewy-tender.
2. Meanwhile warm 250 ml of the coconut milk with the sugar, ½ teaspoon of the salt and the pandan over low heat, stirring until the sugar dissolves; do not let it boil.
3. Tip the hot rice into a bowl, pour the sweet coconut milk over it and stir gently. Cover and leave for 20 minutes, until the rice has soaked up the coconut milk and looks glossy.
4. For the topping, heat the remaining 150 ml of coconut milk with the remaining ¼ teaspoon of salt, stir in the rice flour mixture and simmer for 1 to 2 minutes, until it thickens like cream.
5. Peel the mangoes and cut the cheeks away from the stone, then slice them crosswise.
6. Put a mound of sticky rice on each plate, arrange the mango slices beside it, spoon the salty coconut cream over the rice and sprinkle with the mung beans. Serve at room temperature.`,
    image: '236MangoStickyRice.webp',
  },
  {
    title: 'Thai Iced Tea',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 5 tablespoons Thai tea mix (cha Thai)
2. 750 ml boiling water
3. 100 g sugar
4. 120 ml sweetened condensed milk
5. 4 tall glasses full of crushed ice
6. 120 ml evaporated milk`,
    preparation: `1. Pour the boiling water over the tea mix in a heatproof jug and leave to steep for 5 minutes. It turns a deep, brick-orange colour.
2. Strain it through a tea sock or a fine sieve lined with muslin, pouring it through twice for a clear, strong brew.
3. While it is hot, stir in the sugar and condensed milk until dissolved. Let it cool for 30 minutes, then chill it if you have time.
4. Fill the glasses with crushed ice and pour in the tea until they are three-quarters full.
5. Slowly pour 2 tablespoons of evaporated milk over the top of each, so that it floats in a white layer and swirls down into the orange. Serve with straws and stir before drinking.`,
    image: '237ThaiIcedTea.webp',
  },
  {
    title: 'Tod Mun Pla',
    serving: '4-6 Adults',
    time: '45 minutes',
    ingredients: `1. 500 g firm white fish fillets (such as cod, ling or featherback), skinned and cut into chunks
2. 2 tablespoons red curry paste
3. 1 egg
4. 1 tablespoon fish sauce
5. 1 teaspoon sugar
6. 1 tablespoon cornflour
7. 6 makrut lime leaves, very finely shredded
8. 80 g snake beans or green beans, sliced into thin rounds
9. Vegetable oil for deep frying
10. 4 tablespoons white vinegar, for the relish
11. 3 tablespoons sugar, for the relish
12. 3 tablespoons water
13. ½ teaspoon salt
14. 1 small cucumber, quartered and thinly sliced
15. 1 shallot, thinly sliced
16. 1 red chilli, sliced
17. 1 tablespoon crushed roasted peanuts`,
    preparation: `1. Make the relish (ajad): boil the vinegar, sugar, water and salt for 1 minute until the sugar dissolves. Cool, then add the cucumber, shallot and chilli and sprinkle with peanuts just before serving.
2. Process the fish in a food processor until smooth. Add the curry paste, egg, fish sauce, sugar and cornflour and process for 2 minutes more, until the paste is very sticky and springy.
3. Tip it into a bowl and slap it against the sides with your hand for 2 minutes; this gives the fish cakes their bouncy texture. Mix in the lime leaves and beans.
4. With oiled hands, shape tablespoons of the paste into flat rounds about 5 cm across and 1 cm thick.
5. Heat oil 5 cm deep to 180 °C. Fry the fish cakes 6 at a time for 2 to 3 minutes, turning, until they puff up and turn golden brown all over.
6. Drain on paper and serve hot with the cucumber relish.`,
    image: '238TodMunPla.webp',
  },
  {
    title: 'Somsa',
    serving: '6 Adults',
    time: '2 hours 30 minutes',
    ingredients: `1. 450 g plain flour
2. 1 teaspoon salt, for the dough
3. 250 ml lukewarm water
4. 80 g soft butter, for layering
5. 500 g boneless lamb shoulder, cut into 5 mm dice (or coarsely minced)
6. 60 g lamb tail fat, finely diced, or 40 g butter
7. 3 medium onions (about 400 g), finely chopped
8. 1½ teaspoons cumin seeds, crushed between your palms
9. 1 teaspoon ground black pepper
10. 1½ teaspoons salt, for the filling
11. 1 egg yolk beaten with 1 tablespoon milk
12. 1 tablespoon sesame or nigella seeds`,
    preparation: `1. Mix the flour, salt and water and knead for 8 minutes into a smooth, fairly soft dough. Cover and rest for 20 minutes.
2. Roll the dough out on an oiled worktop into a very thin rectangle, about 40 x 60 cm. Spread it with the soft butter, then roll it up tightly from the long side into a long sausage. Coil it up like a snail, wrap and chill for 40 minutes; these layers make the pastry flaky.
3. For the filling, mix the lamb, fat, onions, cumin, pepper and salt well with your hands. The filling goes in raw; the onions give up their juice in the oven and keep the meat moist.
4. Heat the oven to 210 °C and line two baking trays with baking paper.
5. Cut the pastry coil across into 12 slices. Lay each slice cut side down and roll it out into a 14 cm square, so the spiral layers are spread flat.
6. Put 2 heaped tablespoons of filling in the middle. Fold two opposite corners to the centre, then fold the bottom edge up to make a triangle, and press all the seams firmly closed. Lay them seam side down on the trays.
7. Brush with the egg yolk and sprinkle with the seeds.
8. Bake for 30 to 35 minutes, until deep golden brown and crisp, with juices bubbling at the seams. Cool for 5 minutes and eat hot, with green tea.`,
    image: '239Somsa.webp',
  },
  {
    title: 'Chak-Chak',
    serving: '8 Adults',
    time: '2 hours 20 minutes',
    ingredients: `1. 4 eggs
2. 1 tablespoon milk
3. A pinch of salt
4. About 320 g plain flour
5. ¼ teaspoon bicarbonate of soda
6. Vegetable oil for deep frying
7. 250 g runny honey
8. 100 g sugar
9. 2 tablespoons chopped walnuts or dried apricots, to decorate`,
    preparation: `1. Beat the eggs, milk and salt together. Add the bicarbonate of soda and the flour a little at a time, and knead for 5 minutes into a firm, smooth dough that does not stick. Cover and rest for 30 minutes.
2. Divide the dough into four. Roll each piece out on a lightly floured surface about 2 mm thick, cut it into strips 1 cm wide, then cut the strips across into little pieces about 1 cm long, the size of a hazelnut. Toss them in a sieve to shake off the extra flour.
3. Heat the oil to 170 °C and fry the pieces in batches, one large handful at a time, for 1 to 2 minutes, stirring, until they puff up and turn pale golden. Drain well on kitchen paper.
4. Put the honey and sugar in a large saucepan and bring to a boil over medium heat, stirring, then boil for 3 to 4 minutes, until a drop of syrup in cold water forms a soft ball.
5. Take the pan off the heat, tip in all the fried pieces and stir gently but quickly until they are all coated.
6. Turn the mixture out onto a plate and, with wet hands, shape it into a dome or a ring. Decorate with walnuts or apricots.
7. Leave to cool and set for 1 hour. Serve cut into wedges or broken apart, with black tea.`,
    image: '240ChakChak.webp',
  },
  {
    title: 'Baursak',
    serving: '8 Adults',
    time: '2 hours',
    ingredients: `1. 500 g plain flour
2. 1½ teaspoons instant dried yeast
3. 2 tablespoons sugar
4. 1 teaspoon salt
5. 250 ml lukewarm milk
6. 50 ml lukewarm water
7. 1 egg
8. 40 g butter, melted
9. Vegetable oil for deep frying`,
    preparation: `1. Mix the flour, yeast, sugar and salt in a large bowl. Add the milk, water, egg and melted butter and knead for 8 to 10 minutes into a soft, smooth, elastic dough.
2. Cover and leave in a warm place for 1 hour, until doubled in size.
3. Knock the dough back and roll it out on a floured surface to about 1 cm thick.
4. Cut it into 5 cm squares or diamonds with a knife (or rounds with a glass). Cover with a cloth and leave for 15 minutes to rise again slightly.
5. Heat the oil 6 cm deep in a kazan or heavy pot to 170 °C.
6. Fry the baursak 6 to 8 at a time for 1 to 2 minutes a side, turning them as soon as they puff up, until they are round, hollow-sounding and golden brown.
7. Drain on kitchen paper. Serve warm or cold, piled high on a dastarkhan with tea, butter, honey and jam; they are served at every Kazakh gathering.`,
    image: '241Baursak.webp',
  },
  {
    title: 'Baklava',
    serving: '12 Adults',
    time: '5 hours 45 minutes',
    ingredients: `1. 500 g filo pastry (about 24 sheets), thawed
2. 250 g unsalted butter, clarified (or 200 g ghee)
3. 350 g walnuts or pistachios, finely chopped
4. 2 tablespoons sugar, for the filling
5. 1 teaspoon ground cinnamon (for walnuts; leave it out with pistachios)
6. 450 g sugar, for the syrup
7. 300 ml water
8. 1 tablespoon lemon juice
9. 2 tablespoons finely ground pistachios, to decorate`,
    preparation: `1. Make the syrup first so it can cool: boil the sugar and water for 10 minutes, add the lemon juice and boil for 1 minute more. Leave to cool completely.
2. Heat the oven to 170 °C. Mix the chopped nuts with the sugar and cinnamon. Melt the clarified butter and brush a 25 x 35 cm baking tin with it.
3. Keep the filo under a damp tea towel while you work. Lay one sheet in the tin, brush it lightly with butter, and repeat until you have 10 buttered sheets.
4. Spread half the nuts evenly over the pastry. Cover with 4 buttered sheets, then the rest of the nuts.
5. Top with the remaining sheets, buttering each one, and brush the top generously.
6. With a sharp knife, cut right through to the bottom into diamonds or squares about 4 cm across. Pour any butter left over the top.
7. Bake for 50 minutes to 1 hour, until deep golden and crisp all through; the layers at the cut edges should look dry and brown.
8. As soon as the tray comes out, pour the cold syrup evenly over the hot baklava; it should sizzle. Sprinkle with ground pistachios.
9. Leave it uncovered at room temperature for at least 4 hours, so the syrup soaks in while the top stays crisp. Cut again along the lines to serve.`,
    image: '242Baklava.webp',
  },
  {
    title: 'Künefe',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 250 g kadayif (shredded filo pastry)
2. 100 g butter, melted
3. 250 g unsalted künefe cheese (Hatay peyniri), or a mix of fresh mozzarella and akkawi soaked in water for 1 hour to remove the salt, grated
4. 250 g sugar
5. 200 ml water
6. 1 teaspoon lemon juice
7. 2 tablespoons finely ground pistachios
8. Kaymak or clotted cream, to serve`,
    preparation: `1. Boil the sugar and water for 8 minutes, add the lemon juice and cool the syrup. It must be cool when it meets the hot künefe.
2. Heat the oven to 200 °C. Pull the kadayif apart with your fingers and cut it into 2 cm lengths. Rub it with the melted butter until every strand is coated.
3. Press half the kadayif firmly into a 24 cm round shallow tin or two individual künefe dishes, making a compact layer.
4. Spread the cheese over it, leaving a 1 cm border, and cover with the rest of the kadayif, pressing it down well.
5. Bake for 20 to 25 minutes, until golden underneath. To brown both sides, turn it out onto a second buttered tin and bake for 10 minutes more (or cook it on the stove in a heavy pan over low heat, 6 to 8 minutes a side).
6. As soon as it comes out, pour the cold syrup over it; it will crackle.
7. Sprinkle with the pistachios and serve straight away, cut into wedges, while the cheese inside is hot and stretchy, with a spoon of kaymak.`,
    image: '243Kunefe.webp',
  },
  {
    title: 'Salep',
    serving: '4 Adults',
    time: '15 minutes',
    ingredients: `1. 2 teaspoons pure salep powder (or 2 tablespoons cornflour and ½ teaspoon rose water as a substitute)
2. 800 ml full-fat milk
3. 4 tablespoons sugar
4. 1 teaspoon ground cinnamon
5. 1 tablespoon ground pistachios (optional)`,
    preparation: `1. Whisk the salep powder and sugar into the cold milk in a saucepan until there are no lumps.
2. Bring it slowly to a simmer over medium-low heat, whisking all the time, so that it does not stick or form lumps.
3. Simmer gently for 8 to 10 minutes, still whisking, until the salep is thick, creamy and smooth, like thin custard. (If using cornflour, add the rose water at the end.)
4. Pour into mugs and dust the top thickly with cinnamon and a little pistachio. Drink hot on a winter day, as it is sold in Istanbul's streets and ferries.`,
    image: '244Salep.webp',
  },
  {
    title: 'Jallab',
    serving: '4 Adults',
    time: '30 minutes',
    ingredients: `1. 8 tablespoons jallab syrup (or 5 tablespoons date syrup and 3 tablespoons grape molasses)
2. 1 tablespoon rose water
3. 800 ml cold water
4. 3 tablespoons golden raisins
5. 3 tablespoons pine nuts
6. 4 tall glasses of crushed ice`,
    preparation: `1. Soak the raisins and pine nuts separately in cold water for 20 minutes, so the raisins plump and the pine nuts soften; drain.
2. Stir the jallab syrup, rose water and cold water together in a jug until the syrup has dissolved completely. Taste: it should be sweet, slightly smoky and fragrant. Add a little more syrup if you like it stronger.
3. Fill the glasses with crushed ice and pour over the jallab; it is a deep, clear purple-brown.
4. Spoon the raisins and pine nuts on top, where they float, and serve with a spoon and a straw. This is the drink of summer evenings and of breaking the fast in Lebanon and Syria.`,
    image: '245Jallab.webp',
  },
  {
    title: 'Gahwa',
    serving: '6 Adults',
    time: '25 minutes',
    ingredients: `1. 4 tablespoons lightly roasted Arabic coffee, medium-coarse ground
2. 750 ml water
3. 1½ teaspoons freshly ground cardamom
4. A generous pinch of saffron threads
5. 3 cloves, lightly crushed (optional)
6. ½ teaspoon rose water (optional)
7. 12 soft dates, such as khalas or sukkari, to serve`,
    preparation: `1. Bring the water to a boil in a pot (or a dallah, the traditional coffee pot). Stir in the coffee and let it come back to a boil, watching it so it does not boil over.
2. Lower the heat and simmer gently for 10 minutes, until the coffee is a clear golden brown and smells toasted.
3. Take it off the heat and leave for 3 minutes, so the grounds sink to the bottom.
4. Put the cardamom, saffron and cloves in a thermos flask or a second dallah. Carefully pour the coffee over them, leaving the grounds behind, add the rose water and leave for 5 minutes to infuse.
5. Serve in small handleless cups (finjan), filling each only a third full, with the dates. It is poured with the left hand and the cup is offered with the right; a guest shakes the cup gently from side to side when they have had enough.`,
    image: '246Gahwa.webp',
  },
  {
    title: 'Luqaimat',
    serving: '6-8 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 250 g plain flour
2. 2 tablespoons cornflour
3. 1½ teaspoons instant dried yeast
4. 1 tablespoon sugar
5. ¼ teaspoon salt
6. ½ teaspoon ground cardamom
7. A pinch of saffron threads, soaked in 2 tablespoons warm water
8. 3 tablespoons plain yoghurt
9. About 300 ml lukewarm water
10. Vegetable oil for deep frying
11. 150 ml date syrup (dibs), warmed
12. 1 tablespoon toasted sesame seeds`,
    preparation: `1. Whisk the flour, cornflour, yeast, sugar, salt and cardamom together. Add the saffron water, yoghurt and lukewarm water and beat for 3 minutes into a smooth, thick, sticky batter, thicker than pancake batter.
2. Cover and leave in a warm place for 1 hour, until it has doubled and is full of bubbles.
3. Heat the oil 6 cm deep to 175 °C. Keep a cup of water beside you.
4. Take a handful of batter, close your fist and squeeze a ball out between your thumb and forefinger, scooping it off with a wet teaspoon into the oil. Or drop it in with two wet teaspoons.
5. Fry 10 to 12 at a time for 4 to 5 minutes, stirring them constantly so that they turn over and colour evenly, until they are deep golden and crisp.
6. Drain on kitchen paper, then pile them on a plate while still hot, drizzle with the warm date syrup and scatter with sesame seeds. Serve at once, while they crunch, with Arabic coffee.`,
    image: '247Luqaimat.webp',
  },
  {
    title: 'Kleicha',
    serving: '8 Adults',
    time: '2 hours',
    ingredients: `1. 400 g plain flour
2. 150 g ghee or butter, melted and cooled slightly
3. 50 g sugar
4. 1 teaspoon instant dried yeast
5. 1 teaspoon ground cardamom
6. ½ teaspoon ground fennel seeds
7. 1 teaspoon nigella seeds
8. ¼ teaspoon salt
9. About 150 ml lukewarm milk
10. 400 g date paste
11. 1 tablespoon ghee, for the filling
12. 1 teaspoon ground cardamom, for the filling
13. 1 egg yolk beaten with 1 tablespoon milk, with a pinch of saffron
14. 1 tablespoon sesame seeds`,
    preparation: `1. Mix the flour, sugar, yeast, cardamom, fennel, nigella seeds and salt. Rub in the melted ghee with your fingers until the flour looks like damp sand, then add the milk and knead lightly into a soft, smooth dough. Cover and rest for 1 hour.
2. Warm the date paste with the ghee and cardamom in a pan over low heat for 3 minutes, mashing, until soft and spreadable. Cool.
3. Heat the oven to 180 °C and line two trays with baking paper.
4. Divide the dough into two. Roll one half between two sheets of baking paper into a rectangle about 3 mm thick. Spread it with half the date paste, leaving a 1 cm border, and roll it up tightly from the long side. Repeat with the other half.
5. Cut the rolls into slices 1.5 cm thick and lay them flat on the trays, spiral side up, pressing each one lightly.
6. Brush with the saffron egg wash and sprinkle with sesame seeds.
7. Bake for 18 to 22 minutes, until golden brown on top and underneath. Cool on the trays; they crisp as they cool and keep for a week in a tin. In Iraq they are baked for Eid and served with tea.`,
    image: '248Kleicha.webp',
  },
  {
    title: 'Sholeh Zard',
    serving: '6-8 Adults',
    time: '4 hours 15 minutes',
    ingredients: `1. 200 g white short-grain or broken basmati rice, washed and soaked for 1 hour
2. 1.5 litres water
3. 250 g sugar
4. ½ teaspoon saffron threads, ground and steeped in 60 ml hot rose water
5. 50 g butter
6. ½ teaspoon ground cardamom
7. 30 g slivered almonds
8. 1 teaspoon ground cinnamon
9. 1 tablespoon slivered pistachios`,
    preparation: `1. Drain the rice and put it in a large pot with the water. Bring to a boil, skim off the foam, then simmer on medium-low heat, stirring now and then, for 35 to 40 minutes, until the grains are very soft and swollen and the pot looks like thin porridge.
2. Stir in the sugar and cook for 10 minutes, stirring often, so it does not catch as it thickens.
3. Add the saffron rose water, butter, cardamom and almonds. Stir until the pudding turns a bright, even golden yellow.
4. Cover the pot with a tea towel under the lid and cook on the lowest heat for 30 minutes, until thick and glossy; a spoon drawn through it should leave a slowly closing trail.
5. Pour into a wide serving dish or small bowls and smooth the tops.
6. While still warm, decorate each bowl with fine lines of cinnamon, in a lattice or in patterns and words, and scatter with pistachio slivers.
7. Cool, then chill for 2 hours until set. Serve cold; it is made for Ramadan, for Nowruz and to share with neighbours as nazri.`,
    image: '249SholehZard.webp',
  },
  {
    title: 'Sekanjabin',
    serving: '8 Adults',
    time: '1 hour 45 minutes',
    ingredients: `1. 500 g sugar
2. 300 ml water
3. 120 ml white vinegar
4. 1 large bunch fresh mint (about 30 g), plus leaves to serve
5. 1 large cucumber, coarsely grated
6. About 2 litres iced water
7. Ice cubes
8. 1 head cos lettuce, leaves separated, for dipping (optional)`,
    preparation: `1. Heat the sugar and water in a saucepan over medium heat, stirring, until the sugar dissolves, then bring to a boil.
2. Add the vinegar and simmer gently for 20 minutes, until the syrup is slightly thickened, like runny honey.
3. Take the pan off the heat, push the mint bunch down into the hot syrup and leave it to steep as the syrup cools, about 1 hour.
4. Lift out the mint, squeezing it against the side of the pan, and pour the syrup into a clean bottle. It keeps for months in the fridge.
5. For each glass, stir 3 to 4 tablespoons of syrup into 250 ml of iced water, add a spoon of grated cucumber, ice cubes and a few mint leaves. It should taste sweet and sour and very cooling.
6. In Iran the undiluted syrup is also served in a bowl as a dip for crisp lettuce leaves on hot summer afternoons.`,
    image: '250Sekanjabin.webp',
  },
];
