/*
 * Supplies a fixed list of snack, sweet and drink recipes, from South Asian dishes through to
 * Japanese, Korean and Chinese ones, as plain data with no functions. The type-only import is
 * erased when the code is compiled, so it adds no runtime dependency; its one job is to let the
 * compiler check every entry's fields. The list is built once, when the module is first loaded,
 * and each importer then receives the same array, so a change made to it in one place is seen
 * everywhere. Quantities, servings and times are text written for people to read, not values to
 * calculate with.
 */
import type { SeedDish } from '../seedDish';

/**
 * Line breaks inside the backtick strings are data: they separate the ingredients and steps, whose
 * numbers are typed by hand, so inserting one means renumbering those after it. Continuation lines
 * start at the margin because indentation would become part of the text. Group headings such as
 * "Pani:" carry no number, and the count runs on past them: Puri ends at 6, Pani starts at 7.
 * Serving isn't always a number plus "Adults"; "Family of four" also occurs. Image names join a
 * running number to the title without spaces, from 198 to 224 in array order: "Pani Puri" gives
 * 199PaniPuri.webp.
 */
export const asianSnacksA: SeedDish[] = [
  {
    title: 'Samosa',
    serving: '6 Adults',
    time: '1 hour 45 minutes',
    ingredients: `1. 250 g plain flour (maida)
2. ½ teaspoon ajwain (carom seeds)
3. ½ teaspoon salt, for the dough
4. 4 tablespoons ghee or vegetable oil, for the dough
5. About 90 ml cold water
6. 600 g floury potatoes, boiled in their skins, peeled and broken into small pieces
7. 100 g green peas, fresh or frozen
8. 2 tablespoons vegetable oil, for the filling
9. 1 teaspoon cumin seeds
10. 1 tablespoon coriander seeds, coarsely crushed
11. 1 tablespoon finely chopped ginger
12. 2 green chillies, finely chopped
13. 1 teaspoon salt, for the filling
14. ½ teaspoon Kashmiri chilli powder
15. 1 teaspoon amchur (dried mango powder)
16. ½ teaspoon garam masala
17. 2 tablespoons chopped coriander leaves
18. Vegetable oil for deep frying
19. Green chutney and tamarind chutney, to serve`,
    preparation: `1. Rub the flour, ajwain, salt and ghee together with your fingertips for 3 minutes, until the mixture holds together in a clump when squeezed; this rubbing-in is what makes the crust crisp and flaky.
2. Add the water a little at a time and press into a firm, stiff dough; do not knead it soft like chapati dough. Cover and rest it for 30 minutes.
3. For the filling, heat the oil in a pan over medium heat, add the cumin and crushed coriander seeds and let them crackle for 20 seconds. Add the ginger, chillies and peas and cook for 3 minutes.
4. Add the potatoes, salt, chilli powder, amchur and garam masala and stir for 3 minutes, lightly crushing some of the potato. Stir in the coriander leaves and spread out to cool completely.
5. Divide the dough into 6 balls. Roll each into an oval about 22 cm long and cut it in half across the middle.
6. Take one half, wet the straight edge with water, and fold it into a cone, overlapping the wet edge by 1 cm and pressing it firmly. Fill the cone with about 2 tablespoons of filling, pressing it down, and leave 1 cm free at the top.
7. Wet the top edges, pinch them shut, and make a small pleat at the back so the samosa stands up on its base. Repeat to make 12.
8. Heat the oil in a karahi to about 150 °C; a pinch of dough should rise slowly with small bubbles. Fry 4 to 5 samosas at a time on low heat for 12 to 15 minutes, turning now and then, until the pastry is blistered and golden brown. Low heat is the secret: hot oil gives soft, bubbly pastry that goes limp.
9. Drain on kitchen paper and serve hot with green and tamarind chutneys.`,
    image: '198Samosa.webp',
  },
  {
    title: 'Pani Puri',
    serving: '6 Adults',
    time: '2 hours',
    ingredients: `Puri:
1. 150 g fine semolina (sooji)
2. 2 tablespoons plain flour
3. ¼ teaspoon bicarbonate of soda
4. ¼ teaspoon salt
5. About 80 ml water
6. Vegetable oil for deep frying
Pani:
7. 1 large handful mint leaves (about 40 g)
8. 1 large handful coriander leaves (about 40 g)
9. 3 green chillies
10. 2 cm piece of ginger
11. 3 tablespoons thick tamarind pulp
12. 2 teaspoons black salt (kala namak)
13. 2 teaspoons roasted ground cumin
14. 1 teaspoon chaat masala
15. 1 tablespoon sugar
16. 1 litre ice-cold water
17. 2 tablespoons boondi (optional)
Filling:
18. 3 medium potatoes, boiled, peeled and diced small
19. 150 g black chickpeas (kala chana), soaked overnight and boiled until soft
20. 1 small red onion, finely chopped
21. ½ teaspoon chilli powder and a pinch of salt
22. 100 ml sweet tamarind and date chutney`,
    preparation: `1. Mix the semolina, flour, bicarbonate of soda and salt, then add the water gradually and knead for 5 minutes into a stiff, smooth dough. Cover with a damp cloth and rest for 20 minutes.
2. Meanwhile make the pani: blend the mint, coriander, chillies and ginger with 100 ml of the water to a fine paste. Stir it into the rest of the water with the tamarind, black salt, cumin, chaat masala and sugar. Taste: it should be sharp, spicy and salty. Chill for at least 1 hour.
3. Knead the dough again for 1 minute. Roll it out very thinly, about 1 mm, on an oiled surface and cut out 5 cm rounds with a cutter. Keep the rounds under a damp cloth so they do not dry out.
4. Heat the oil to 180 °C. Slide in 5 or 6 rounds at a time and press each one gently with a slotted spoon as it rises, so it puffs up into a ball. Turn and fry for 1 to 2 minutes more, until crisp and light golden. Drain on paper and cool. Rounds that do not puff can be eaten as papdi.
5. Mix the potatoes, chickpeas and onion with the chilli powder and salt.
6. To serve, stir the boondi into the chilled pani. Each person cracks a hole in the top of a puri with a thumb, puts in a little filling and a drop of sweet chutney, dips it into the pani to fill it, and eats it whole in one bite, before it goes soft.`,
    image: '199PaniPuri.webp',
  },
  {
    title: 'Chicken 65',
    serving: '4 Adults',
    time: '1 hour 30 minutes',
    ingredients: `1. 600 g boneless chicken thighs, cut into 3 cm pieces
2. 1 tablespoon ginger-garlic paste
3. 2 teaspoons Kashmiri chilli powder
4. ½ teaspoon ground turmeric
5. 1 teaspoon ground black pepper
6. 1 teaspoon garam masala
7. 1 teaspoon salt
8. 1 tablespoon lemon juice
9. 2 tablespoons thick plain yoghurt
10. 1 egg
11. 3 tablespoons cornflour
12. 2 tablespoons rice flour
13. Vegetable oil for deep frying
14. 1 tablespoon vegetable oil, for tempering
15. 3 sprigs curry leaves
16. 4 green chillies, slit
17. 4 garlic cloves, finely chopped
18. 1 lemon, cut into wedges`,
    preparation: `1. Mix the chicken with the ginger-garlic paste, chilli powder, turmeric, pepper, garam masala, salt, lemon juice and yoghurt. Cover and marinate in the fridge for 1 hour.
2. Add the egg, cornflour and rice flour and mix with your hand until every piece is coated in a thick, sticky red batter. Tear in the leaves from one sprig of curry leaves.
3. Heat oil 5 cm deep in a karahi to 175 °C. Fry the chicken in three batches for 5 to 6 minutes, turning, until deep red-brown, crisp and cooked through. Drain on kitchen paper.
4. Heat the tablespoon of oil in a wok over high heat. Add the remaining curry leaves, the green chillies and the garlic and stir for 30 seconds, until the leaves crackle and the garlic turns golden.
5. Add the fried chicken and toss for 1 minute, so the crisp leaves and chillies cling to it.
6. Serve at once with lemon wedges and sliced onion, while the coating is still crisp.`,
    image: '200Chicken65.webp',
  },
  {
    title: 'Dahi Vada',
    serving: '6 Adults',
    time: '2 hours 15 minutes',
    ingredients: `1. 200 g split skinned urad dal, soaked for 4 hours
2. 1 cm piece of ginger
3. 1 green chilli
4. ½ teaspoon salt, for the batter
5. Vegetable oil for deep frying
6. 1 litre warm water with ½ teaspoon salt, for soaking
7. 750 g thick plain yoghurt, chilled
8. 3 tablespoons sugar
9. ½ teaspoon salt, for the yoghurt
10. 100 ml milk
11. 1 teaspoon roasted ground cumin
12. ½ teaspoon Kashmiri chilli powder
13. ½ teaspoon chaat masala
14. 4 tablespoons sweet tamarind chutney
15. 3 tablespoons green coriander chutney
16. 2 tablespoons pomegranate seeds and a few coriander leaves`,
    preparation: `1. Drain the dal well and grind it with the ginger, chilli and only 3 to 4 tablespoons of water to a thick, smooth paste.
2. Beat the batter by hand in one direction for 5 minutes, until it is light, fluffy and pale. Test it: a small blob dropped into water should float. Stir in the salt.
3. Heat the oil to 170 °C. With wet fingers, drop in walnut-sized spoonfuls of batter, making a small hole in the middle of each with a wet thumb. Fry 6 to 8 at a time for 4 to 5 minutes, turning, until golden and cooked through.
4. Drop the hot vadas straight into the warm salted water and leave them for 20 minutes, until they are soft and swollen.
5. Whisk the yoghurt with the sugar, salt and milk until smooth and pourable.
6. Take each vada and press it gently between your palms to squeeze out the water, without breaking it. Arrange them in a shallow dish.
7. Pour the sweet yoghurt over the vadas to cover them and chill for 1 hour, so they soak it up and become soft all through.
8. Just before serving, spoon over a little more yoghurt, drizzle with both chutneys and sprinkle with the cumin, chilli powder, chaat masala, pomegranate seeds and coriander.`,
    image: '201DahiVada.webp',
  },
  {
    title: 'Aloo Tikki',
    serving: '4 Adults',
    time: '1 hour 15 minutes',
    ingredients: `1. 600 g floury potatoes
2. 2 slices white bread, crusts removed (or 3 tablespoons cornflour)
3. 60 g frozen peas, thawed and lightly crushed
4. 1 teaspoon grated ginger
5. 2 green chillies, finely chopped
6. 2 tablespoons chopped coriander leaves
7. 1 teaspoon roasted ground cumin
8. 1 teaspoon chaat masala
9. ½ teaspoon amchur (dried mango powder)
10. ½ teaspoon Kashmiri chilli powder
11. 1 teaspoon salt
12. 5 tablespoons vegetable oil or ghee, for shallow frying
13. 150 g thick yoghurt, whisked with a pinch of salt and sugar
14. 4 tablespoons green chutney
15. 4 tablespoons tamarind chutney
16. 1 small onion, finely chopped
17. 2 tablespoons sev (fine chickpea noodles)`,
    preparation: `1. Boil the potatoes in their skins for 20 minutes, until a knife slides in easily. Drain, peel while warm and let them cool and steam dry for 10 minutes; wet potatoes make tikki that fall apart.
2. Grate or mash the potatoes until smooth. Soak the bread in water for 5 seconds, squeeze it dry and crumble it in.
3. Add the peas, ginger, chillies, coriander, cumin, chaat masala, amchur, chilli powder and salt and knead everything together for 1 minute.
4. Divide into 10 portions, roll each into a ball and flatten into a patty 1.5 cm thick with smooth edges. Chill for 10 minutes to firm up.
5. Heat the oil on a flat griddle (tawa) or a heavy frying pan over medium heat. Fry the tikki for 5 to 6 minutes a side without moving them, until a deep golden, crisp crust forms. Turn them only once.
6. Serve hot, two to a plate, topped with yoghurt, green and tamarind chutneys, chopped onion and a pinch of sev.`,
    image: '202AlooTikki.webp',
  },
  {
    title: 'Gulab Jamun ',
    serving: '6-8 Adults',
    time: '3 hours',
    ingredients: `1. 250 g khoya (mawa), crumbled
2. 40 g plain flour (maida)
3. ¼ teaspoon bicarbonate of soda
4. ¼ teaspoon ground cardamom
5. 2 to 3 tablespoons milk
6. 400 g sugar
7. 500 ml water
8. 6 green cardamom pods, lightly crushed
9. A pinch of saffron threads
10. 1 teaspoon rose water
11. 1 teaspoon lemon juice
12. Ghee or vegetable oil for deep frying
13. 1 tablespoon chopped pistachios, to serve`,
    preparation: `1. Make the syrup first: bring the sugar, water and crushed cardamom to a boil, stirring until the sugar dissolves, then simmer for 6 minutes until slightly sticky but not stringy. Add the lemon juice, saffron and rose water and keep the syrup warm.
2. Grate or mash the khoya with the heel of your hand for 3 to 4 minutes until completely smooth, with no grains.
3. Sift in the flour, bicarbonate of soda and ground cardamom and bring it together gently with the milk, a spoonful at a time, into a soft, smooth dough. Do not knead hard, or the jamuns will be tough.
4. Divide into 20 pieces and roll each between your palms into a perfectly smooth ball with no cracks; cracks open in the oil.
5. Heat the ghee in a wide pan over low heat to about 140 °C; a ball dropped in should sink and rise slowly, with small bubbles. Fry 6 to 8 balls at a time, keeping the heat low and gently swirling the ghee rather than touching them, for 8 to 10 minutes, until they are evenly dark brown.
6. Lift them out with a slotted spoon, let them drain for 30 seconds and drop them into the warm syrup.
7. Leave them to soak for at least 2 hours; they will swell and turn soft and juicy all the way through.
8. Serve warm or at room temperature, two or three to a bowl with a spoon of syrup, sprinkled with pistachios.`,
    image: '203GulabJamun.webp',
  },
  {
    title: 'Jalebi',
    serving: '6 Adults',
    time: '12 hours 45 minutes',
    ingredients: `1. 150 g plain flour (maida)
2. 1 tablespoon gram flour (besan) or fine semolina
3. 2 tablespoons plain yoghurt
4. ¼ teaspoon ground turmeric, or a pinch of orange food colouring
5. About 150 ml lukewarm water
6. ¼ teaspoon bicarbonate of soda
7. 300 g sugar
8. 180 ml water, for the syrup
9. ½ teaspoon ground cardamom
10. A pinch of saffron threads
11. 1 teaspoon lemon juice
12. Ghee or vegetable oil for frying`,
    preparation: `1. Whisk the flour, gram flour, yoghurt, turmeric and lukewarm water into a smooth batter as thick as pancake batter that falls from the whisk in a ribbon. Cover and leave in a warm place to ferment for 12 hours, until it smells sour and has small bubbles on top.
2. Make the syrup: boil the sugar and water for 5 to 6 minutes, to the one-string stage: a drop pressed between finger and thumb forms a single thread when they are pulled apart. Add the cardamom, saffron and lemon juice and keep warm.
3. Beat the fermented batter for 1 minute, stir in the bicarbonate of soda and spoon it into a squeeze bottle, or a thick cloth or piping bag with a 3 mm hole.
4. Heat 3 cm of ghee in a wide flat pan to 170 °C.
5. Holding the bottle just above the ghee, squeeze the batter in tight spirals about 8 cm across, starting in the centre and finishing with a cross-stroke to hold the coil together. Make 4 or 5 at a time.
6. Fry for 1 minute a side, until crisp and golden. Lift them out, drain for a few seconds and drop them into the warm syrup.
7. Soak for 1 minute only, turning once, so the tubes fill with syrup but stay crisp. Lift out onto a plate and serve hot.`,
    image: '204Jalebi.webp',
  },
  {
    title: 'Rasgulla',
    serving: '6 Adults',
    time: '3 hours 30 minutes',
    ingredients: `1. 1.5 litres full-fat cow's milk
2. 3 tablespoons lemon juice mixed with 3 tablespoons water
3. 1 teaspoon fine semolina (optional)
4. 250 g sugar
5. 1.2 litres water
6. 4 green cardamom pods, lightly crushed
7. 1 teaspoon rose water`,
    preparation: `1. Bring the milk to a boil in a heavy pan, stirring so it does not catch. Take it off the heat, wait 1 minute and stir in the lemon water a little at a time, until the milk splits into soft white curds (chhena) and clear greenish whey.
2. Pour it into a muslin-lined sieve and rinse the chhena under cold water to wash away the lemon taste. Gather up the cloth, squeeze gently and hang it for 30 minutes to drip, until it is moist but no longer wet.
3. Turn the chhena onto a clean worktop, add the semolina and knead it with the heel of your hand for 8 to 10 minutes, until it is perfectly smooth and your palm feels slightly greasy.
4. Divide into 14 pieces and roll each into a smooth, crack-free ball about 3 cm across.
5. In a wide pan with a lid, bring the sugar, water and cardamom to a rolling boil, stirring until the sugar dissolves. The pan needs room: the balls double in size.
6. Drop in the balls, cover and boil on high heat for 10 minutes. Uncover, turn them gently and boil covered for 6 to 8 minutes more, until they have swollen to twice their size and feel spongy. If the syrup thickens, add a splash of hot water to keep it thin.
7. Take off the heat, stir in the rose water and let the rasgullas cool in the syrup for 2 hours. Serve chilled or at room temperature in a little of their syrup; squeezed gently, they should spring back.`,
    image: '205Rasgulla.webp',
  },
  {
    title: 'Gajar ka Halwa',
    serving: '6 Adults',
    time: '1 hour 40 minutes',
    ingredients: `1. 1 kg red carrots (or sweet orange carrots), peeled and finely grated
2. 1 litre full-fat milk
3. 150 g sugar
4. 4 tablespoons ghee
5. 100 g khoya (mawa), crumbled (optional)
6. 6 green cardamom pods, seeds ground
7. 2 tablespoons raisins
8. 2 tablespoons chopped cashew nuts
9. 2 tablespoons slivered almonds
10. 1 tablespoon slivered pistachios`,
    preparation: `1. Put the grated carrots and milk in a heavy wide pan and bring to a boil over medium-high heat.
2. Lower the heat to medium and cook for 45 to 50 minutes, stirring every few minutes and scraping the bottom and sides, until the milk has been absorbed and the carrots look moist but not wet.
3. Add the sugar; it will melt and make the mixture loose again. Cook for 10 to 15 minutes more, stirring more often, until the liquid is gone.
4. Meanwhile warm 1 tablespoon of the ghee in a small pan and fry the cashews, almonds and raisins for 2 minutes, until the nuts are golden and the raisins plump. Set aside.
5. Add the rest of the ghee and the khoya to the carrots and stir-fry for 8 to 10 minutes, until the halwa is glossy, deep orange-red and leaves the sides of the pan.
6. Stir in the ground cardamom and most of the fried nuts and raisins. Serve warm, in small bowls, with the remaining nuts and the pistachios on top.`,
    image: '206GajarkaHalwa.webp',
  },
  {
    title: 'Kulfi',
    serving: '6 Adults',
    time: '10 hours 20 minutes',
    ingredients: `1. 1.5 litres full-fat milk
2. 100 g sugar
3. 1 tablespoon rice flour mixed with 3 tablespoons cold milk
4. A large pinch of saffron threads, soaked in 1 tablespoon warm milk
5. ½ teaspoon ground cardamom
6. 30 g pistachios, finely chopped, plus 1 tablespoon for serving
7. 20 g almonds, finely chopped`,
    preparation: `1. Bring the milk to a boil in a wide, heavy pan over medium heat. Lower the heat and simmer for 1 hour 15 minutes to 1 hour 30 minutes, stirring every 5 minutes and scraping the skin that forms on the sides back into the milk, until it has reduced to about a third, roughly 500 ml, and is thick, creamy and faintly caramel in colour.
2. Stir in the rice flour mixture and cook for 3 minutes, stirring, until it thickens a little more. This keeps the kulfi smooth rather than icy.
3. Add the sugar and cook for 2 minutes until it dissolves, then take off the heat and stir in the saffron milk, cardamom, pistachios and almonds.
4. Cool completely, stirring now and then so no skin forms; this takes about 30 minutes.
5. Pour into kulfi moulds, small metal cups or paper cups, cover with foil and freeze for at least 8 hours, or overnight. Do not stir while it freezes: kulfi is dense, not churned.
6. To serve, dip each mould in warm water for a few seconds, run a knife round the edge and turn the kulfi out onto a plate. Cut it into rounds and sprinkle with pistachios.`,
    image: '207Kulfi.webp',
  },
  {
    title: 'Masala Chai',
    serving: '2 Adults',
    time: '15 minutes',
    ingredients: `1. 250 ml water
2. 2 cm piece of fresh ginger, crushed
3. 4 green cardamom pods, crushed
4. 2 cloves
5. 2 cm piece of cinnamon stick
6. 4 black peppercorns, cracked
7. 2 heaped teaspoons strong black tea leaves (Assam CTC)
8. 250 ml full-fat milk
9. 3 to 4 teaspoons sugar, to taste`,
    preparation: `1. Put the water, ginger, cardamom, cloves, cinnamon and peppercorns in a small saucepan and bring to a boil. Simmer for 3 minutes, until the water is golden and smells strongly of ginger.
2. Add the tea leaves and boil for 1 minute, until the liquid is a deep red-brown.
3. Pour in the milk and sugar and bring back to the boil. Let it rise up the pan, lower the heat, and let it rise again; do this three times, over about 4 minutes. This is what gives chai its body and colour.
4. When it is a rich caramel brown, pour it through a tea strainer into cups or small glasses, lifting the pan high for a little froth. Serve at once, with rusks or biscuits.`,
    image: '208MasalaChai.webp',
  },
  {
    title: 'Kashmiri Noon Chai',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 2 tablespoons Kashmiri green tea leaves (or gunpowder green tea)
2. 600 ml water
3. ¼ teaspoon bicarbonate of soda
4. 4 green cardamom pods, crushed
5. 1 small cinnamon stick
6. 500 ml ice-cold water
7. 600 ml full-fat milk
8. ½ teaspoon salt, or to taste
9. 1 tablespoon crushed pistachios
10. 1 tablespoon crushed almonds
11. 1 tablespoon cream (malai), optional`,
    preparation: `1. Put the tea leaves, water, bicarbonate of soda, cardamom and cinnamon in a saucepan and bring to a boil. Boil on medium heat for 20 to 25 minutes, until reduced by half to a dark, red-brown concentrate (kahwa).
2. Now aerate it: for 5 minutes, scoop up ladlefuls of the tea and pour them back from as high as you can, or whisk hard. This mixes in air and deepens the colour.
3. Pour in the ice-cold water all at once; the shock sets the colour. Bring back to a boil and aerate again for 5 minutes, until the concentrate is a deep burgundy red.
4. Strain out the leaves and spices if you like and return the concentrate to the pan.
5. Add the milk and salt and simmer for 5 minutes, ladling it up and down a few more times. It turns a soft pink.
6. Pour into cups, float a little cream on top and sprinkle with pistachios and almonds. Serve with Kashmiri bread (kulcha or girda).`,
    image: '209KashmiriNoonChai.webp',
  },
  {
    title: 'Falooda',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 2 tablespoons sweet basil seeds (sabja or tukmaria)
2. 250 ml water, for the seeds
3. 60 g falooda sev (thin cornflour vermicelli) or thin rice vermicelli
4. 800 ml full-fat milk, chilled
5. 2 tablespoons sugar
6. 8 tablespoons rose syrup
7. 4 scoops kulfi or vanilla ice cream
8. 2 tablespoons chopped pistachios
9. 2 tablespoons chopped almonds
10. 4 tablespoons diced agar jelly (optional)`,
    preparation: `1. Soak the basil seeds in the water for 20 minutes, until each seed is wrapped in a soft, clear jelly. Drain off any extra water.
2. Boil the vermicelli in plenty of water for 3 to 5 minutes, until soft. Drain, rinse under cold water and chill it for 30 minutes, with the milk and sugar stirred together in a jug beside it.
3. Set out four tall glasses. Pour 2 tablespoons of rose syrup into the bottom of each, tilting the glass so it streaks the sides.
4. Add, in layers, 1 tablespoon of basil seeds, a small handful of vermicelli and a spoon of jelly.
5. Pour in the cold sweet milk slowly until the glasses are three-quarters full; the rose syrup stays at the bottom as a pink layer.
6. Top each with a scoop of kulfi or ice cream, scatter over the pistachios and almonds and serve at once, with a long spoon and a straw.`,
    image: '210Falooda.webp',
  },
  {
    title: 'Aam Panna',
    serving: '6 Adults',
    time: '1 hour',
    ingredients: `1. 2 large raw green mangoes (about 500 g)
2. 500 ml water, for cooking
3. 120 g sugar or grated jaggery
4. 1½ teaspoons roasted ground cumin
5. 1 teaspoon black salt (kala namak)
6. ¼ teaspoon ground black pepper
7. 1 small handful mint leaves, plus sprigs to serve
8. 1 litre chilled water
9. Ice cubes, to serve`,
    preparation: `1. Wash the mangoes and boil them whole in the water, covered, for 20 to 25 minutes, until the skins turn pale olive and the flesh is completely soft when pressed. (They can also be roasted over a gas flame until charred, for a smoky panna.)
2. Let them cool in their water for 15 minutes. Keep the cooking water.
3. Peel the mangoes and squeeze and scrape all the pulp off the stones into a blender.
4. Add the sugar, cumin, black salt, pepper, mint leaves and the cooking water, and blend until completely smooth. This is the concentrate; it keeps in the fridge for a week.
5. Stir in the chilled water, taste and add more sugar or black salt: it should be sweet, sour and salty all at once.
6. Pour over ice into glasses and serve with a sprig of mint and a pinch of roasted cumin on top.`,
    image: '211AamPanna.webp',
  },
  {
    title: 'Isso Vadai',
    serving: '4-6 Adults',
    time: '45 minutes',
    ingredients: `1. 250 g split red lentils (or chana dal), soaked for 2 hours
2. 1 medium red onion, finely chopped
3. 2 green chillies, finely chopped
4. 1 sprig curry leaves, finely shredded
5. 1 teaspoon fennel seeds
6. ½ teaspoon chilli flakes
7. ¼ teaspoon ground turmeric
8. 1 teaspoon salt
9. 20 small raw prawns, peeled, heads removed, tails left on
10. A pinch of salt and chilli powder, for the prawns
11. Vegetable or coconut oil for deep frying
12. 1 lime, cut into wedges`,
    preparation: `1. Drain the lentils very well. Set aside 3 tablespoons of whole soaked lentils and grind the rest to a coarse, thick paste without water; it should hold its shape when squeezed.
2. Mix the paste with the whole lentils, onion, green chillies, curry leaves, fennel seeds, chilli flakes, turmeric and salt.
3. Toss the prawns with a pinch of salt and chilli powder.
4. Heat oil 5 cm deep to 175 °C in a wok.
5. Wet your hands and shape a heaped tablespoon of the mixture into a flat patty about 6 cm across and 1 cm thick. Press one prawn firmly into the top, curled, so that it sits half inside the vadai.
6. Slide the vadai into the oil prawn side up and fry 5 at a time for 4 to 5 minutes, turning once, until deep golden brown and crunchy and the prawn is bright pink.
7. Drain on paper and serve hot, as they do on Galle Face Green, with lime wedges and a little sliced onion and green chilli.`,
    image: '212IssoVadai.webp',
  },
  {
    title: 'Wattalappam',
    serving: '6-8 Adults',
    time: '4 hours 45 minutes',
    ingredients: `1. 250 g kithul jaggery (or dark palm sugar), grated
2. 100 ml water
3. 400 ml thick coconut milk
4. 6 large eggs
5. ½ teaspoon ground cardamom
6. ¼ teaspoon grated nutmeg
7. A pinch of ground cloves
8. A pinch of salt
9. 1 teaspoon butter, for the dish
10. 30 g cashew nuts, halved`,
    preparation: `1. Warm the jaggery with the water over low heat, stirring, for 5 minutes, until it has melted into a thick dark syrup. Strain it to remove any grit and let it cool for 15 minutes.
2. Whisk the eggs in a large bowl just until the yolks and whites are blended; do not beat in air, or the pudding will be full of holes.
3. Stir in the coconut milk, the cooled jaggery syrup, the cardamom, nutmeg, cloves and salt. Strain the mixture through a fine sieve into a buttered 1 litre heatproof dish or six small ramekins.
4. Scatter the cashews over the top. Cover the dish tightly with foil.
5. Set it in a steamer over gently simmering water and steam on low heat for 40 to 45 minutes (25 minutes for small ramekins), until set, with a slight wobble in the centre and a knife coming out clean. Keep the water at a gentle simmer: hard boiling makes it curdle.
6. Let it cool to room temperature, then chill for 3 hours. Serve cold, spooned out of the dish: the top is dark brown, the inside smooth and honey-coloured with a lace of small holes.`,
    image: '213Wattalappam.webp',
  },
  {
    title: 'Takoyaki',
    serving: '4 Adults',
    time: '50 minutes',
    ingredients: `1. 120 g plain flour
2. 2 eggs
3. 480 ml cold dashi
4. 1 teaspoon soy sauce
5. ¼ teaspoon salt
6. 150 g boiled octopus, cut into 1 cm pieces
7. 4 tablespoons tenkasu (tempura crumbs)
8. 2 tablespoons beni shoga (red pickled ginger), chopped
9. 3 spring onions, finely chopped
10. 2 tablespoons vegetable oil, for the pan
11. 5 tablespoons takoyaki sauce (or 3 tablespoons Worcestershire-style sauce mixed with 2 tablespoons ketchup and 1 teaspoon honey)
12. 4 tablespoons Japanese mayonnaise
13. 2 teaspoons aonori (powdered green seaweed)
14. 2 large handfuls katsuobushi (bonito flakes)`,
    preparation: `1. Whisk the flour, eggs, dashi, soy sauce and salt into a thin, runny batter with no lumps. Pour it into a jug.
2. Heat a takoyaki pan over medium-high heat and brush each hollow and the flat top generously with oil.
3. Pour the batter into the hollows until they overflow a little onto the flat top of the pan.
4. Quickly drop a piece of octopus into each hollow, then scatter the tenkasu, pickled ginger and spring onions over the whole pan.
5. After 2 to 3 minutes, when the bottoms are set, use a skewer to cut the batter on top into squares around each hollow, and give each ball a quarter turn, tucking the loose batter underneath.
6. Keep turning the balls every minute or so for 4 to 5 minutes, pushing the stray batter in, until they are round, crisp and evenly golden brown. Add a drop of oil if they stick.
7. Lift the balls onto a plate, brush them with takoyaki sauce, zigzag over the mayonnaise and sprinkle with aonori and bonito flakes, which wave in the heat. Repeat with the rest of the batter. Eat carefully: the centres are molten hot.`,
    image: '214Takoyaki.webp',
  },
  {
    title: 'Dorayaki',
    serving: 'Family of four',
    time: '3 hours 15 minutes',
    ingredients: `Anko (sweet red bean paste):
1. 200 g dried azuki beans, rinsed
2. 180 g sugar
3. A pinch of salt
Pancakes:
4. 3 large eggs
5. 90 g caster sugar
6. 1 tablespoon honey
7. 150 g plain flour
8. 1 teaspoon baking powder
9. 60 ml water
10. A little vegetable oil for the pan`,
    preparation: `1. Put the azuki in a pan with water to cover by 5 cm, bring to a boil for 5 minutes and drain; this removes bitterness.
2. Cover with fresh water by 5 cm and simmer, half covered, for 1 hour to 1 hour 30 minutes, topping up the water, until a bean squashes easily between your fingers.
3. Drain off most of the water, leaving the beans just covered. Add the sugar and salt and cook on medium-low heat for 20 minutes, stirring and mashing with a wooden spoon, until it is a thick, chunky paste that holds a trail when the spoon is drawn through it. Spread it on a tray to cool; it firms as it cools.
4. For the pancakes, whisk the eggs, sugar and honey for 2 minutes until pale and foamy. Sift in the flour and baking powder and fold together, then stir in the water to a smooth batter that falls in a thick ribbon. Cover and rest for 15 minutes.
5. Heat a non-stick frying pan over medium-low heat, wipe it with a trace of oil using kitchen paper, and wipe most of it off again; the pan must be almost dry for the even brown finish.
6. Pour 2 tablespoons of batter from a height into the centre of the pan so it spreads into a round about 9 cm across. Cook for 1½ to 2 minutes, until bubbles appear on top, then turn and cook for 30 seconds more. Keep them under a damp cloth. Make 14 pancakes.
7. Spread 2 tablespoons of anko on the pale side of one pancake, mounding it in the middle, and cover with a second pancake, browned side out. Press the edges lightly so they curve together. Wrap each in cling film for 10 minutes to soften and set the shape.`,
    image: '215Dorayaki.webp',
  },
  {
    title: 'Mitarashi Dango',
    serving: '4 Adults',
    time: '45 minutes',
    ingredients: `1. 100 g joshinko (non-glutinous rice flour)
2. 100 g shiratamako (glutinous rice flour)
3. 20 g sugar
4. About 170 ml warm water
5. 8 bamboo skewers
Mitarashi sauce:
6. 3 tablespoons soy sauce
7. 4 tablespoons sugar
8. 100 ml water
9. 1 tablespoon potato starch or cornflour`,
    preparation: `1. Mix the two rice flours and sugar in a bowl and add the warm water a little at a time, kneading, until the dough feels as soft and smooth as an earlobe.
2. Divide it into 32 pieces and roll each into a smooth ball about 2.5 cm across.
3. Bring a large pan of water to a boil and drop in the balls. When they float, cook for 2 minutes more, then lift them into a bowl of iced water for 2 minutes to firm up. Drain well.
4. Thread 4 balls onto each skewer.
5. Grill them on a griddle pan or under a hot grill, or over a gas flame with a metal rack, for 1 to 2 minutes a side, until lightly charred in spots.
6. For the sauce, stir the soy sauce, sugar, water and starch together in a small pan until smooth, then bring to a boil over medium heat, stirring all the time, and cook for 1 minute until it turns thick, glossy and translucent.
7. Pour the warm sauce generously over the skewers and eat them warm, the same day; dango harden as they cool.`,
    image: '216MitarashiDango.webp',
  },
  {
    title: 'Matcha Latte',
    serving: '2 Adults',
    time: '10 minutes',
    ingredients: `1. 2 teaspoons good-quality matcha powder
2. 120 ml hot water at 80 °C
3. 400 ml milk (or oat milk)
4. 2 teaspoons honey or sugar, to taste`,
    preparation: `1. Sift the matcha through a small sieve into a warmed bowl, so there are no lumps.
2. Pour in the hot water; boiling water makes matcha bitter, so let the kettle stand for 3 minutes after boiling.
3. Whisk with a bamboo whisk (chasen) in a quick zigzag, not a circle, for 30 seconds, until the matcha is smooth and a fine foam covers the surface.
4. Warm the milk with the honey in a small pan until steaming but not boiling, about 3 minutes, then froth it with a milk frother or by whisking hard.
5. Divide the matcha between two large mugs and pour the hot milk in, holding back the foam with a spoon and then spooning it on top. Serve at once: the foam should be pale green on a jade-green drink.`,
    image: '217MatchaLatte.webp',
  },
  {
    title: 'Tteokbokki',
    serving: '4 Adults',
    time: '40 minutes',
    ingredients: `1. 500 g garae-tteok (cylindrical rice cakes)
2. 10 large dried anchovies, heads and guts removed
3. 1 piece dried kelp (dasima), 10 cm square
4. 700 ml water
5. 3 tablespoons gochujang (red chilli paste)
6. 1 tablespoon gochugaru (chilli flakes)
7. 2 tablespoons sugar
8. 1 tablespoon soy sauce
9. 2 garlic cloves, minced
10. 200 g Korean fish cakes (eomuk), cut into triangles
11. 3 spring onions, cut into 5 cm lengths
12. 2 hard-boiled eggs, peeled
13. 1 teaspoon toasted sesame seeds`,
    preparation: `1. If the rice cakes are hard or from the fridge, soak them in warm water for 10 minutes and separate them.
2. Put the anchovies, kelp and water in a wide shallow pan. Bring to a boil, lift out the kelp after 5 minutes, and simmer the anchovies for 10 minutes more. Strain: you need about 500 ml of stock.
3. Return the stock to the pan and stir in the gochujang, gochugaru, sugar, soy sauce and garlic until smooth. Bring to a boil.
4. Add the drained rice cakes and cook over medium heat for 5 minutes, stirring often so they do not stick to the bottom.
5. Add the fish cakes, spring onions and eggs and cook for 5 to 7 minutes more, stirring, until the rice cakes are soft and chewy and the sauce has thickened to a glossy, fiery red coat.
6. Sprinkle with sesame seeds, halve the eggs and serve hot from the pan, as a street snack with skewers or toothpicks.`,
    image: '218Tteokbokki.webp',
  },
  {
    title: 'Hotteok',
    serving: '4 Adults',
    time: '1 hour 45 minutes',
    ingredients: `1. 250 g plain flour
2. 50 g glutinous rice flour
3. 1 teaspoon instant dried yeast
4. 1 tablespoon sugar
5. ½ teaspoon salt
6. 1 tablespoon vegetable oil, for the dough
7. 230 ml lukewarm milk
8. 100 g dark brown sugar
9. 1 teaspoon ground cinnamon
10. 40 g mixed chopped walnuts, peanuts and sunflower seeds
11. 4 tablespoons vegetable oil, for frying`,
    preparation: `1. Mix the flours, yeast, sugar and salt, add the oil and milk and stir with a spatula for 2 minutes into a very soft, sticky dough.
2. Cover and leave in a warm place for 1 hour, until doubled in size. Knock it back with the spatula and leave for 10 minutes more.
3. Mix the brown sugar, cinnamon and nuts for the filling.
4. Oil your hands well and divide the dough into 8 pieces. Flatten one piece in your palm, put a heaped tablespoon of filling in the middle, bring the edges up over it and pinch them firmly closed into a ball.
5. Heat 2 tablespoons of the oil in a frying pan over medium heat. Put in 3 or 4 balls, sealed side down, and fry for 30 seconds.
6. Turn them over and press each flat with an oiled spatula or hotteok press to a round about 10 cm across. Fry for 2 minutes until golden underneath.
7. Turn again, lower the heat, cover and cook for 2 to 3 minutes, until the pancakes are golden on both sides and the sugar inside has melted to a syrup. Repeat with the rest.
8. Serve hot, folded in a paper cup as in the street stalls. Warn everyone: the filling is molten.`,
    image: '219Hotteok.webp',
  },
  {
    title: 'Sikhye',
    serving: '8 Adults',
    time: '11 hours 45 minutes',
    ingredients: `1. 200 g barley malt powder (yeotgireum)
2. 3 litres lukewarm water
3. 300 g freshly cooked short-grain rice
4. 150 g sugar
5. 3 cm piece of ginger, sliced
6. 1 tablespoon pine nuts, to serve`,
    preparation: `1. Put the malt powder in a cotton bag or muslin and steep it in the lukewarm water for 1 hour, rubbing and squeezing the bag every 15 minutes, until the water is cloudy. Squeeze the bag hard and throw away the husks.
2. Leave the malt water to settle for 1 hour, until a grey sediment has sunk to the bottom. Carefully pour off the clear liquid into a rice cooker or a large pot, leaving the sediment behind.
3. Stir in the cooked rice. Set the rice cooker to keep warm, or keep the pot covered on the lowest possible heat at about 60 °C, for 5 hours. The malt turns the starch into sugar; it is ready when 15 to 20 grains of rice float to the top.
4. Lift the floating rice out with a fine sieve, rinse it under cold water, and keep it in the fridge in a little cold water.
5. Pour the liquid into a pot, add the sugar and ginger and boil for 10 minutes, skimming off the foam. Cool, remove the ginger and chill for 4 hours.
6. Serve very cold in small bowls or cups with a spoon of the rice grains floating on top and a few pine nuts. Sikhye keeps for a week in the fridge.`,
    image: '220Sikhye.webp',
  },
  {
    title: 'Tanghulu',
    serving: '2 Adults & 2 children',
    time: '45 minutes',
    ingredients: `1. 300 g strawberries
2. 200 g seedless green grapes
3. 2 mandarins, peeled and split into segments
4. 10 bamboo skewers, about 20 cm long
5. 200 g white sugar
6. 100 ml water`,
    preparation: `1. Wash the fruit and dry it completely with kitchen paper, leaving the strawberries whole with their leaves on. Any water left on the fruit will stop the sugar shell from sticking.
2. Thread the fruit onto the skewers, 3 to 5 pieces each, and line a tray with baking paper.
3. Put the sugar and water in a small, deep saucepan over medium heat and stir only until the sugar has dissolved. Then stop stirring and let it boil for 10 to 12 minutes, until it reaches the hard-crack stage at 150 °C. If you have no thermometer, dip a chopstick into the syrup and then into cold water: the sugar should harden instantly and snap cleanly.
4. Take the pan off the heat and tilt it. Dip each skewer into the syrup, turning it quickly to coat all over in a thin layer, and let the excess drip off.
5. Lay the skewers on the baking paper, or dip them briefly into a bowl of iced water to set the glaze at once.
6. Leave for 1 to 2 minutes until the shell is hard and glassy. Eat within an hour, before the sugar softens; it should shatter when you bite it.`,
    image: '221Tanghulu.webp',
  },
  {
    title: 'Jian Dui',
    serving: '6 Adults',
    time: '1 hour',
    ingredients: `1. 250 g glutinous rice flour
2. 60 g sugar
3. 200 ml hot water
4. 250 g sweet lotus seed paste or red bean paste
5. 80 g white sesame seeds
6. A small bowl of water, for wetting
7. Vegetable oil for deep frying`,
    preparation: `1. Dissolve the sugar in the hot water. Put the rice flour in a bowl and stir in the sugar water gradually with chopsticks, then knead for 3 minutes into a smooth dough as soft as play dough. If it cracks, add a teaspoon more water.
2. Divide the dough into 16 pieces and the filling into 16 small balls.
3. Flatten a piece of dough into a round in your palm, put a ball of filling in the middle and close the dough around it, rolling it into a smooth ball with no cracks.
4. Dip each ball quickly in water, then roll it in the sesame seeds and press them in gently with your palms so they stick firmly.
5. Pour the oil into a wok to a depth of 6 cm and put in the balls while the oil is still only warm, about 120 °C.
6. Fry on low heat, stirring gently, for 5 minutes. Then raise the heat to medium, so the oil reaches 160 °C, and keep rolling the balls with a ladle, pressing each one lightly against the side of the wok now and then. This pressing makes them puff up and grow hollow inside.
7. After 8 to 10 minutes more they will have swollen to nearly twice their size and turned golden brown. Drain on paper and serve warm, while the shell is crisp and the inside chewy.`,
    image: '222JianDui.webp',
  },
  {
    title: 'Hong Kong Egg Tarts',
    serving: '6 Adults',
    time: '1 hour 45 minutes',
    ingredients: `Pastry:
1. 225 g plain flour
2. 40 g icing sugar
3. 125 g cold butter, diced
4. 1 egg, beaten
5. 1 to 2 tablespoons cold water
Custard:
6. 80 g sugar
7. 200 ml hot water
8. 3 eggs
9. 120 ml evaporated milk`,
    preparation: `1. Rub the butter into the flour and icing sugar with your fingertips until it looks like breadcrumbs. Add the egg and just enough cold water to bring it together into a smooth dough. Wrap it and chill for 30 minutes.
2. For the custard, dissolve the sugar in the hot water and let the syrup cool to room temperature. Whisk the eggs gently with the evaporated milk, without making foam, then stir in the cooled syrup. Strain it twice through a fine sieve; this is what makes the custard glassy and smooth.
3. Roll the pastry out 4 mm thick and cut out 12 rounds a little larger than your tart tins (7 cm fluted tins are traditional). Press each round into a tin, pushing the pastry up so it rises just above the rim. Chill for 15 minutes.
4. Heat the oven to 200 °C.
5. Set the tins on a baking tray and fill each with custard almost to the top of the pastry; skim off any bubbles with a spoon.
6. Bake for 10 minutes at 200 °C, then lower the heat to 180 °C and bake for 10 to 12 minutes more, until the pastry is golden and the custard is just set but still wobbles like jelly. If the custard starts to puff, open the oven door a crack for a minute.
7. Cool in the tins for 10 minutes before lifting them out. Serve warm, with milk tea.`,
    image: '223HongKongEggTarts.webp',
  },
  {
    title: 'Yakitori',
    serving: '4 Adults',
    time: '1 hour',
    ingredients: `1. 800 g boneless chicken thighs, skin on, cut into 3 cm pieces
2. 4 Japanese leeks (negi) or 8 thick spring onions, cut into 3 cm lengths
3. 16 bamboo skewers, soaked in water for 30 minutes
4. 120 ml soy sauce
5. 3 tablespoons sugar
6. 2 tablespoons honey
7. 80 ml water
8. 1 teaspoon rice vinegar
9. 2 cm piece of ginger, sliced
10. ½ teaspoon salt, for the salted skewers
11. Shichimi togarashi (seven-spice chilli) and lemon wedges, to serve`,
    preparation: `1. Make the tare: bring the soy sauce, sugar, honey, water, rice vinegar and ginger to a boil in a small pan, then simmer on low heat for 10 to 12 minutes, until reduced by about a third and slightly syrupy. Remove the ginger. This halal tare uses no alcohol at all; the honey gives the glaze its shine.
2. Thread the chicken onto the skewers, alternating with pieces of leek to make negima, 4 pieces of chicken to a skewer. Push the pieces close together so they stay juicy.
3. Heat a charcoal grill or a griddle pan until very hot, or heat the oven grill to high with the rack close to it.
4. Sprinkle half the skewers with the salt (shio). Grill all the skewers for 3 to 4 minutes a side, turning often, until the chicken is nearly cooked and lightly charred.
5. Brush the unsalted skewers with the tare, grill for 30 seconds, and repeat three times on each side, until they are glossy, dark and sticky. Keep the salted ones on the grill until they are cooked through and the skin is crisp.
6. Serve straight away, the tare skewers brushed once more, with shichimi togarashi and lemon wedges for the salted ones.`,
    image: '224Yakitori.webp',
  },
];
